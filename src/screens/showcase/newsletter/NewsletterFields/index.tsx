/*
 * Lays out the two inputs of the sign-up and its submit button, which only calls the handler it is
 * given. The inputs are tied to the form by name alone: "email" and "name" are also the keys of
 * its initial values and of its schema, so all three must change together.
 */
import React from 'react';
import {Button, ButtonText} from '../../../../ui/Button';
import {FormField} from '../../../../ui/FormField';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/**
 * Shared by both inputs. The height equals the 40 of the button's wrapper, so the name input and
 * the button match in their row.
 */
const field = {height: 40, fontSize: 14, inputPadding: '0 15px'} as const;

/** The e-mail, then the name beside the submit button. */
export function NewsletterFields({handleSubmit}: {handleSubmit: () => void}) {
  return (
    <SpaceWrapper>
      <FormField
        name="email"
        placeholder="e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        {...field}
      />
      <SpaceWrapper wFlexDirection="row" wAlignItems="flex-start">
        <SpaceWrapper wFlex={1}>
          <FormField name="name" placeholder="nome" {...field} />
        </SpaceWrapper>
        <Spacer verticalSize={0} horizontalSize={5} />
        <SpaceWrapper wWidth={133} wHeight={40}>
          <Button
            type="secondary"
            outline
            size="extraSmall"
            full
            accessibilityLabel="newsletterRegistrationSubmit"
            testID="newsletterRegistrationSubmit"
            onPress={handleSubmit}>
            <ButtonText type="secondary" size="extraSmall" outline>
              VER PROMOÇÕES
            </ButtonText>
          </Button>
        </SpaceWrapper>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
