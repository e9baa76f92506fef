import React, {Component} from 'react';
import type {FocusEvent, KeyboardTypeOptions, TextInput, TextInputProps} from 'react-native';
import {endEditingHandlers} from '../../../platform/endEditing';
import {focusSelection} from '../../../platform/focusSelection';
import {toPixels} from '../../styleProps';
import {colors} from '../colors';
import {ThemeContext} from '../../ThemeContext';
import {Badge, BadgeLayer, Column, Field, TextDanger, ViewArrow, ViewSecondary} from './styles';

export interface CheckoutTextInputProps {
  value?: string;
  onChange?: (text: string) => void;
  onEndEditing?: TextInputProps['onEndEditing'];
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Any true value gives the error look; a text also shows in the caption. */
  error?: string | boolean | null;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Switches the platform's automatic correction on. */
  autoComplete?: boolean;
  secureTextEntry?: boolean;
  /** When given, decides the focus look instead of the field's own focus. */
  focus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

interface State {
  focus: boolean;
}

const doNothing = () => {};

export interface CheckoutTextInputViewProps extends CheckoutTextInputProps {
  focused: boolean;
  handleFocus: (event: FocusEvent) => void;
  handleBlur: () => void;
  inputRef: (component: TextInput | null) => void;
}

/** Draws the field with its "!" badge and red caption when there is an error. */
export function CheckoutTextInputView({
  value = '',
  onChange = doNothing,
  onEndEditing,
  placeholder = '',
  error = '',
  disabled = false,
  keyboardType = 'default',
  maxLength,
  autoCapitalize,
  autoComplete = false,
  secureTextEntry = false,
  accessibilityLabel,
  testID,
  focused,
  handleFocus,
  handleBlur,
  inputRef,
}: CheckoutTextInputViewProps) {
  const theme = React.useContext(ThemeContext);
  const radius = theme.checkout?.input?.borderRadius;
  const hasError = Boolean(error);
  const editing = endEditingHandlers({onBlur: handleBlur, onEndEditing});
  return (
    <Column>
      {hasError && (
        <BadgeLayer>
          <Badge>!</Badge>
        </BadgeLayer>
      )}
      <Field
        ref={inputRef}
        $radius={radius ? String(toPixels(radius)) : undefined}
        $focus={focused}
        $disabled={disabled}
        $error={hasError}
        value={value}
        onChangeText={onChange}
        onEndEditing={editing.onEndEditing}
        onFocus={handleFocus}
        onBlur={editing.onBlur}
        editable={!disabled}
        selectTextOnFocus={!disabled && focusSelection.selectTextOnFocus}
        autoCorrect={autoComplete}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        secureTextEntry={secureTextEntry}
        underlineColorAndroid="transparent"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
      {hasError && (
        <ViewSecondary>
          <ViewArrow />
          <TextDanger testID={testID ? `${testID}-error` : undefined}>
            {typeof error === 'string' ? error : ''}
          </TextDanger>
        </ViewSecondary>
      )}
    </Column>
  );
}

/**
 * The checkout's single-line field. The owner keeps the text, the mask and
 * the validation; the field shows `value` and reports every change. Owners
 * keep a reference to scroll it into view and focus `inputComponent`.
 */
export class CheckoutTextInput extends Component<CheckoutTextInputProps, State> {
  /** The red caption of the field, for forms that put it under another control. */
  static TextDanger = TextDanger;
  static ViewSecondary = ViewSecondary;
  static ViewArrow = ViewArrow;

  state: State = {focus: false};

  inputComponent: TextInput | null = null;

  onFocus = (event: FocusEvent) => {
    (this.props.onFocus ?? doNothing)();
    if (!this.props.disabled) {
      focusSelection.selectOnFocus(event);
    }
    this.setState({focus: true});
  };

  onBlur = () => {
    (this.props.onBlur ?? doNothing)();
    this.setState({focus: false});
  };

  setInputComponent = (component: TextInput | null) => {
    this.inputComponent = component;
  };

  render() {
    const {focus} = this.props;
    return (
      <CheckoutTextInputView
        {...this.props}
        focused={focus ?? this.state.focus}
        handleFocus={this.onFocus}
        handleBlur={this.onBlur}
        inputRef={this.setInputComponent}
      />
    );
  }
}
