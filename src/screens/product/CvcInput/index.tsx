/*
 * Draws the numeric input for a card's security code and ties it to the `cvc` field of the
 * surrounding Formik form. Typing writes the text into the form, leaving the input marks the field
 * as touched, and an error is handed to the input only once the field is touched. The card sets
 * the longest code accepted.
 */
import React, {useCallback, useRef} from 'react';
import type {TextInput} from 'react-native';
import {useField} from 'formik';
import type {StoredCard} from '../../../api/customerRecords';
import {InputView, type InputChangeEvent} from '../../../ui/InputView';
import {CvvIcon} from '../CvvIcon';
import {securityCodeLength} from '../securityCode';

export interface CvcInputProps {
  card: StoredCard;
  handleSubmit: () => void;
}

const doNothing = () => undefined;

/**
 * The security code's field. It is bound to the form directly, not through
 * the form kit's input, so the code never reaches the input analytics.
 */
export function CvcInput({card, handleSubmit}: CvcInputProps) {
  const [field, meta, helpers] = useField<string>('cvc');
  const entry = useRef<TextInput | null>(null);
  const {setValue, setTouched} = helpers;
  const onChange = useCallback(
    (event: InputChangeEvent) => {
      // An event without text is stored as an empty string, so the form value stays a string.
      setValue(event?.nativeEvent?.text ?? '');
    },
    [setValue],
  );
  const onBlur = useCallback(() => {
    setTouched(true);
  }, [setTouched]);
  return (
    <InputView
      name="cvc"
      value={field.value ?? ''}
      error={meta.touched && meta.error ? meta.error : ''}
      autoFocus
      fontSize={14}
      height={40}
      width={100}
      inputPadding="0 10px"
      keyboardType="numeric"
      maxLength={securityCodeLength(card)}
      autoCorrect={false}
      Icon={CvvIcon}
      onSubmitEditing={handleSubmit}
      onBlur={onBlur}
      onBoxPress={() => entry.current?.focus()}
      onChange={onChange}
      onEndEditing={doNothing}
      onFocus={doNothing}
      onInputLayout={doNothing}
      setTextInputRef={input => {
        // Kept so that a press on the box around the input can focus it; while it is null, that
        // press does nothing.
        entry.current = input;
      }}
    />
  );
}
