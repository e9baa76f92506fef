/*
 * Combines the text field with the scanner and sends both ways of searching through handleSubmit.
 * Submitting from the keyboard calls it directly, while a scanned code is first written into the
 * field and submitted from a short timer. The ref to the native input lets the scanner take focus
 * away and give it back.
 */
import React, {useContext, useEffect, useRef} from 'react';
import type {TextInput} from 'react-native';
import {appApi} from '../../../../api/appApi';
import {FormField} from '../../../../ui/FormField';
import type {InputChangeEvent} from '../../../../ui/InputView';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {BarcodeScanner, type BarcodeRead} from '../BarcodeScanner';
import {SearchSubmitButton} from '../SearchSubmitButton';

export interface SearchInputFieldProps {
  handleSubmit: () => unknown;
  onChange: (event: InputChangeEvent) => void;
  openScanner: boolean;
  setFieldValue: (field: string, value: string) => unknown;
}

/** The scanned code is submitted this long after it was put into the field. */
export const SCANNED_SUBMIT_DELAY_MS = 1;

/**
 * Starts an event report without waiting for it; a rejection is swallowed so reporting cannot
 * disturb typing or scanning.
 */
function send(result: Promise<unknown>): void {
  result.catch(() => undefined);
}

/** The search text field, with the submit button inside it and, when the theme says so, the scanner. */
export function SearchInputField({
  handleSubmit,
  onChange,
  openScanner,
  setFieldValue,
}: SearchInputFieldProps) {
  const theme = useContext(ThemeContext);
  const input = theme.header?.searchInput;
  // Also sets the field's right padding: 80px to clear both the scanner and the submit button,
  // 40px for the submit button alone.
  const showBarcode = Boolean(input?.showIconBarcode);
  const textInput = useRef<TextInput>(null);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending submit on unmount, so no search starts from a field that is gone.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  const onFocus = () => {
    send(appApi.events.interaction({action: 'Field-Click', label: 'Search'}));
  };

  const onBarCodeRead = ({barcode}: BarcodeRead) => {
    send(
      appApi.events.interaction({
        action: 'On-Barcode-Read',
        category: 'BARCODE_SCAN',
        label: 'Barcode Scan Camera',
        values: {value: barcode},
      }),
    );
    // The value goes in first because handleSubmit takes no code and submits what the form holds.
    // The timer lets that update land before the submit reads it.
    setFieldValue('term', barcode);
    // Drops an earlier pending submit, leaving one at most; clearing an undefined timer does
    // nothing.
    clearTimeout(submitTimer.current);
    submitTimer.current = setTimeout(() => handleSubmit(), SCANNED_SUBMIT_DELAY_MS);
  };

  // The field takes focus on mount only when the scanner is not to open at once, which keeps the
  // keyboard from competing with the camera.
  return (
    <SpaceWrapper>
      <FormField
        name="term"
        height="40px"
        fontSize="14px"
        borderRadius={input?.borderRadius}
        placeholder="O que você procura hoje?"
        hideErrorMessage
        isFocusBorderColorPrimary
        autoFocus={!openScanner}
        padding={`0 ${showBarcode ? 80 : 40}px 0 15px`}
        Icon={SearchSubmitButton}
        onChange={onChange}
        onFocus={onFocus}
        onSubmitEditing={() => handleSubmit()}
        refField={textInput}
      />
      {showBarcode ? (
        <SpaceWrapper testID="searchBarcodeBox" wPosition="absolute" wRight="50px" wTop="8px">
          <BarcodeScanner
            openScanner={openScanner}
            blurInput={() => textInput.current?.blur()}
            focusInput={() => textInput.current?.focus()}
            onBarCodeRead={onBarCodeRead}
          />
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
