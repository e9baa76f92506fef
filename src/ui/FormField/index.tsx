import React from 'react';
import {Field} from 'formik';
import {Input, type InputOptions, type InputProps} from '../Input';

export interface FormFieldProps extends InputOptions {
  name: string;
  /** Drawn instead of `Input`, bound the same way. */
  component?: React.ComponentType<InputProps>;
}

/** The properties a form field hands on; any other one is dropped. */
const handedOn = [
  'label',
  'labelColor',
  'labelFontSize',
  'fontWeight',
  'labelSeparatorSize',
  'width',
  'height',
  'padding',
  'inputPadding',
  'borderRadius',
  'fontSize',
  'textColor',
  'textAlignVertical',
  'disabled',
  'disabledColor',
  'isFocusBorderColorPrimary',
  'hideErrorMessage',
  'Icon',
  'mask',
  'eventData',
  'refField',
  'autoFocus',
  'autoCapitalize',
  'keyboardType',
  'autoCorrect',
  'caretHidden',
  'multiline',
  'secureTextEntry',
  'maxLength',
  'numberOfLines',
  'placeholder',
  'placeholderTextColor',
  'selectionColor',
  'returnKeyType',
  'scrollEnabled',
  'onChange',
  'onFocus',
  'onBlur',
  'onEndEditing',
  'onKeyPress',
  'onSubmitEditing',
] as const satisfies readonly (keyof InputOptions)[];

/** A text field of a form: binds the form's value `name` to `Input` (or `component`). */
export function FormField({name, component = Input, ...props}: FormFieldProps) {
  const options: Record<string, unknown> = {};
  for (const key of handedOn) {
    if (props[key] !== undefined) {
      options[key] = props[key];
    }
  }
  return <Field name={name} component={component} {...options} />;
}
