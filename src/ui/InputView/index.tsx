/*
 * Draws one form field: an optional label, a pressable box whose border shows focus or error, the
 * text entry, and a line for the form's message. It keeps no state of its own; value, focus flag
 * and error text come in as properties, and events go back through the handlers its owner
 * supplies. The border follows the `error` property, while the message line looks the field up by
 * name in the form context, so the two arrive by separate routes. The entry's look is written into
 * one string of declarations, which the styled entry places after its own.
 */
import React, {useContext} from 'react';
import type {
  KeyboardTypeOptions,
  LayoutChangeEvent,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  TextInput as NativeTextInput,
  TextInputChangeEventData,
  TextInputProps,
  TextInputKeyPressEventData,
  TextInputSubmitEditingEventData,
} from 'react-native';
import {ErrorMessage, FormikContext} from 'formik';
import {style} from '../../config/style';
import {endEditingHandlers} from '../../platform/endEditing';
import {Card} from '../Card';
import {ErrorText} from '../ErrorText';
import {fontFace, fonts} from '../fonts';
import {Label} from '../Label';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {writeStyle, type StylePropSpec} from '../styleProps';
import {ThemeContext} from '../ThemeContext';
import {Touchable} from '../Touchable';
import {TextInput} from './styles';

/**
 * Plain numbers and CSS text are both taken, as the defaults show: 16 for the font size, '100%'
 * for the width.
 */
type Length = number | string;

export type InputChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;
/**
 * Taken from the entry's own handler property, so the event type follows the installed typings.
 * The property is optional, hence NonNullable before Parameters.
 */
export type InputFocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type InputBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The look and the text entry's settings of a form field, as its callers give them. */
export interface InputLookProps {
  label?: string;
  labelColor?: string;
  labelFontSize?: Length;
  fontWeight?: Length;
  labelSeparatorSize?: Length;
  width?: Length;
  /**
   * Goes to the box; the entry then fills the box with '100%'.
   */
  height?: Length;
  padding?: Length;
  /**
   * Space inside the text entry itself, whereas `padding` belongs to the box around it.
   */
  inputPadding?: string;
  borderRadius?: Length;
  fontSize?: Length;
  textColor?: string;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  /**
   * Stops editing and swaps the white background for `disabledColor`; the border is still chosen
   * by error and focus.
   */
  disabled?: boolean;
  disabledColor?: string;
  /**
   * Matters only while the field has focus and no error.
   */
  isFocusBorderColorPrimary?: boolean;
  /**
   * Removes the whole message area, including the 17px kept free for it, so the field gets
   * shorter. An error still colours the border.
   */
  hideErrorMessage?: boolean;
  Icon?: React.ComponentType;
  /**
   * When given, it takes the place of `setTextInputRef` on the entry, so that callback is not
   * handed the entry. This is why Input falls back on `refField.current` when it focuses after a
   * layout.
   */
  refField?: React.Ref<NativeTextInput>;
  autoFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  caretHidden?: boolean;
  multiline?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  numberOfLines?: number;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  scrollEnabled?: boolean;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
}

export interface InputViewProps extends InputLookProps {
  /**
   * Besides finding the message, the name builds the test ids: "cpf" gives "cpfBox" and
   * "cpfInput", and an empty name gives none.
   */
  name?: string;
  value?: string;
  /**
   * Any non-empty text turns the border to the danger colour. The text itself is not drawn from
   * here; FieldError takes the message from the form.
   */
  error?: string;
  hasFocus?: boolean;
  onBlur: (event: InputBlurEvent) => void;
  onBoxPress: () => void;
  onChange: (event: InputChangeEvent) => void;
  onEndEditing: () => void;
  onFocus: (event: InputFocusEvent) => void;
  onInputLayout: (event: LayoutChangeEvent) => void;
  /**
   * React calls it with the entry on mount and with null on unmount, so the holder must accept
   * null.
   */
  setTextInputRef: (input: NativeTextInput | null) => void;
}

/**
 * Pairs the names used in `entryStyle` with their CSS declarations. Height carries no `length`
 * mark because it is only ever given '100%' or an empty string.
 */
const textInputStyleProps: readonly StylePropSpec[] = [
  {prop: 'wColor', css: 'color'},
  {prop: 'wFontFamily', css: 'font-family'},
  {prop: 'wFontSize', css: 'font-size', length: true},
  {prop: 'wHeight', css: 'height'},
  {prop: 'wPadding', css: 'padding', length: true},
  {prop: 'wTextAlignVertical', css: 'text-align-vertical'},
];

/** The form's message for the field, once the field is touched; nothing outside a form. */
function FieldError({name}: {name: string}) {
  // The context is read directly because a field may stand outside a form, where it is undefined.
  // ErrorMessage needs a form around it, so the missing case has to return first.
  const form = useContext(FormikContext);
  if (!form) {
    return null;
  }
  return <ErrorMessage name={name} render={message => <ErrorText>{message}</ErrorText>} />;
}

/** A form field: label, bordered box with the text entry, and the error line. */
export function InputView({
  label = '',
  labelColor,
  labelFontSize = 13,
  fontWeight = 'normal',
  labelSeparatorSize = 5,
  width = '100%',
  height,
  padding = '0 8px',
  inputPadding,
  borderRadius = 4,
  fontSize = 16,
  textColor,
  textAlignVertical = 'auto',
  disabled = false,
  disabledColor = style.color.lightBackground,
  isFocusBorderColorPrimary = false,
  hideErrorMessage = false,
  Icon,
  refField,
  autoFocus = false,
  autoCapitalize = 'sentences',
  keyboardType = 'default',
  autoCorrect = true,
  caretHidden = false,
  multiline = false,
  secureTextEntry = false,
  maxLength,
  numberOfLines,
  placeholder = '',
  // The kit's grey, so that a hint never reads as typed text.
  placeholderTextColor = style.color.gray,
  selectionColor,
  returnKeyType,
  scrollEnabled,
  onKeyPress,
  onSubmitEditing,
  name = '',
  value = '',
  error = '',
  hasFocus = false,
  onBlur,
  onBoxPress,
  onChange,
  onEndEditing,
  onFocus,
  onInputLayout,
  setTextInputRef,
}: InputViewProps) {
  const theme = useContext(ThemeContext);
  let borderColor: string = style.color.grayLight;
  // Error is tested before focus: a focused field with a message keeps the danger colour, and the
  // theme colours appear only once the message is gone.
  if (error) {
    borderColor = style.color.danger;
  } else if (hasFocus) {
    borderColor = isFocusBorderColorPrimary ? theme.primary : theme.secondary;
  }
  // With a height of 48 the box gets 48 and the entry '100%' of it; with no height, or 0, the
  // entry gets an empty value.
  const entryStyle = writeStyle(
    {
      wColor: textColor,
      wFontFamily: fontFace(fonts.sansSerif).fontFamily,
      wFontSize: fontSize,
      wHeight: height ? '100%' : '',
      wPadding: inputPadding,
      wTextAlignVertical: textAlignVertical,
    },
    textInputStyleProps,
  );
  // The two handlers go in as a pair and the entry must receive the pair that comes back; wiring
  // either one directly would bypass the platform's handling of the end of editing.
  const editing = endEditingHandlers({onBlur, onEndEditing});
  return (
    <SpaceWrapper wWidth={width}>
      {label !== '' && (
        <>
          <Label color={labelColor} fontSize={labelFontSize} fontWeight={fontWeight}>
            {label}
          </Label>
          <Spacer verticalSize={labelSeparatorSize} />
        </>
      )}
      <Touchable type="withoutFeedback" onPress={onBoxPress}>
        <Card
          testID={name ? `${name}Box` : undefined}
          noShadow
          wBgColor={disabled ? disabledColor : style.color.white}
          wBorderColor={borderColor}
          wBorderRadius={borderRadius}
          wHeight={height}
          wJustifyContent="center"
          wMargin="0"
          wMinHeight={0}
          wPadding={padding}
          wWidth="100%">
          {Icon && <Icon />}
          <TextInput
            $css={entryStyle}
            testID={name ? `${name}Input` : undefined}
            editable={!disabled}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            autoFocus={autoFocus}
            caretHidden={caretHidden}
            keyboardType={keyboardType}
            maxLength={maxLength}
            multiline={multiline}
            numberOfLines={numberOfLines}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            returnKeyType={returnKeyType}
            scrollEnabled={scrollEnabled}
            secureTextEntry={secureTextEntry}
            selectionColor={selectionColor}
            onKeyPress={onKeyPress}
            onSubmitEditing={onSubmitEditing}
            value={value}
            onBlur={editing.onBlur}
            onChange={onChange}
            onEndEditing={editing.onEndEditing}
            onFocus={onFocus}
            onLayout={onInputLayout}
            ref={refField ?? setTextInputRef}
          />
        </Card>
      </Touchable>
      {!hideErrorMessage && (
        <>
          <SpaceWrapper wMinHeight="17px">
            <FieldError name={name} />
          </SpaceWrapper>
          <Spacer verticalSize="3px" />
        </>
      )}
    </SpaceWrapper>
  );
}
