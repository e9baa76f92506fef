/*
 * Collects a product review and hands it on only once it is valid. ReviewForm builds a validation
 * schema from which author details are missing, gives Formik the starting values and passes
 * Formik's values and handlers to ReviewFormFields, which draws the inputs. The submit button
 * triggers Formik's handler; after validation passes, the typed or known name is split and merged
 * with the values, and the result goes to the caller's onSubmit.
 */
import React, {useMemo} from 'react';
import {Formik, type FormikProps} from 'formik';
import {Button, ButtonText} from '../../../../../ui/Button';
import {FormField} from '../../../../../ui/FormField';
import {Label} from '../../../../../ui/Label';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {StarRating} from '../../../../../ui/StarRating';
import {reviewFormSchema, splitName, type ReviewFormValues} from '../reviewFormSchema';

/**
 * The form's values plus the two name parts, which no field edits: they are derived from name at
 * submit time.
 */
export interface ReviewSubmission extends ReviewFormValues {
  givenName: string;
  familyName: string;
}

export interface ReviewFormProps {
  /** The e-mail the app knows, or "" to ask for it. */
  email: string;
  /** The name the app knows, or "" to ask for it. */
  name: string;
  onSubmit: (values: ReviewSubmission) => void;
}

/**
 * Shared by the name and e-mail inputs so that they match; the review text sets its own height of
 * 190.
 */
const field = {labelFontSize: 11, fontSize: 14, height: 40} as const;

type ReviewFormFieldsProps = Pick<ReviewFormProps, 'email' | 'name'> &
  Pick<
    FormikProps<ReviewFormValues>,
    'values' | 'handleSubmit' | 'setFieldTouched' | 'setFieldValue'
  >;

/** Stars, the name and e-mail when the app lacks them, the text and "AVALIAR". */
export function ReviewFormFields({
  email,
  name,
  values,
  handleSubmit,
  setFieldTouched,
  setFieldValue,
}: ReviewFormFieldsProps) {
  return (
    <SpaceWrapper testID="reviewForm">
      <Label fontSize={11}>CLASSIFICAÇÃO</Label>
      <Spacer verticalSize={5} />
      <StarRating
        testID="reviewFormRating"
        size={20}
        rate={values.ratingValue}
        onPress={rating => {
          // The third argument, false, skips validation here, as the rating is still the old one;
          // the setFieldValue call that follows validates with the new one.
          setFieldTouched('ratingValue', true, false);
          setFieldValue('ratingValue', rating);
        }}
      />
      <Spacer verticalSize={15} />
      {name === '' ? (
        <>
          <FormField name="name" label="NOME" autoCapitalize="words" {...field} />
          <Spacer verticalSize={3} />
        </>
      ) : null}
      {email === '' ? (
        <>
          <FormField
            name="email"
            label="E-MAIL"
            autoCapitalize="none"
            keyboardType="email-address"
            {...field}
          />
          <Spacer verticalSize={3} />
        </>
      ) : null}
      <FormField
        name="reviewBody"
        label="DESCREVA SUA EXPERIÊNCIA"
        labelFontSize={11}
        fontSize={14}
        height={190}
        multiline
        numberOfLines={11}
        textAlignVertical="top"
        scrollEnabled
        placeholder="Digite sua experiência aqui..."
      />
      <Spacer verticalSize={15} />
      <Button
        type="secondary"
        outline
        full
        accessibilityLabel="newReviewSubmit"
        testID="newReviewSubmit"
        onPress={() => handleSubmit()}>
        <ButtonText type="secondary" outline>
          AVALIAR
        </ButtonText>
      </Button>
    </SpaceWrapper>
  );
}

/** The review's form: rating 5 and an empty text at every opening. */
export function ReviewForm({email, name, onSubmit}: ReviewFormProps) {
  // An empty string flags a detail as one to ask for, the same test that shows its field, so the
  // schema and the visible inputs agree. With a known name and email "", the flags are name false
  // and email true.
  const schema = useMemo(
    () => reviewFormSchema({name: name === '', email: email === ''}),
    [email, name],
  );
  // Formik takes initialValues at mount, since enableReinitialize is not set: a later email or
  // name prop changes the schema and the visible fields but not the values already held.
  return (
    <Formik<ReviewFormValues>
      initialValues={{email, name, ratingValue: 5, reviewBody: ''}}
      validationSchema={schema}
      onSubmit={values => onSubmit({...values, ...splitName(values.name)})}>
      {({values, handleSubmit, setFieldTouched, setFieldValue}) => (
        <ReviewFormFields
          email={email}
          name={name}
          values={values}
          handleSubmit={handleSubmit}
          setFieldTouched={setFieldTouched}
          setFieldValue={setFieldValue}
        />
      )}
    </Formik>
  );
}
