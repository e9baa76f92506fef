import React from 'react';
import {Button} from '../../../ui/Button';
import {FormField} from '../../../ui/FormField';
import {maskCEP} from '../../../ui/masks';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {isValidPostalCode} from '../isValidPostalCode';

export interface StoresPostalCodeFormViewProps {
  submit: () => void;
  /** Called after a change whose typed text is a whole CEP, with the text stored. */
  onCompleteCode?: (postalCode: string) => void;
}

/** The height of the form kit's fields. */
const FIELD_HEIGHT = 45;

/** The CEP field, two thirds of the row, and "BUSCAR LOJAS" beside it. */
export function StoresPostalCodeFormView({submit, onCompleteCode}: StoresPostalCodeFormViewProps) {
  return (
    <SpaceWrapper wFlexDirection="row" wAlignItems="flex-start">
      <SpaceWrapper wFlex={2} wMinWidth={160}>
        <FormField
          name="postalCode"
          label="Local de referência (CEP)"
          placeholder="_____-___"
          keyboardType="numeric"
          height={FIELD_HEIGHT}
          maxLength={9}
          mask={maskCEP}
          returnKeyType="search"
          eventData={{labelPrefix: 'FreeQuote', sendValues: true}}
          onSubmitEditing={() => submit()}
          onChange={changeEvent => {
            const text = changeEvent?.nativeEvent?.text;
            if (isValidPostalCode(text)) {
              onCompleteCode?.(maskCEP(text));
            }
          }}
        />
      </SpaceWrapper>
      <SpaceWrapper wWidth={8} />
      <SpaceWrapper
        wFlex={1}
        wMinWidth={140}
        wHeight={FIELD_HEIGHT}
        wMargin="21px 0 0 0"
        wJustifyContent="center">
        <Button
          type="primary"
          size="small"
          full
          padding="0 10px 2px"
          testID="storesSearch"
          onPress={() => submit()}>
          BUSCAR LOJAS
        </Button>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
