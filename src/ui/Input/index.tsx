import React, {Component} from 'react';
import type {LayoutChangeEvent, TextInput as NativeTextInput} from 'react-native';
import {getIn} from 'formik';
import {
  InteractionReporterContext,
  type InteractionReporter,
} from '../../contexts/InteractionReporterContext';
import {getDevice} from '../../platform/device';
import type {MaskFunction} from '../masks';
import {
  InputView,
  type InputBlurEvent,
  type InputChangeEvent,
  type InputFocusEvent,
  type InputLookProps,
} from '../InputView';

/** What a field sends to the interaction analytics. */
export interface InputEventData {
  labelPrefix?: string;
  sendValues?: boolean;
}

/** The part of the form state an input reads and writes; outside a form it may be empty. */
export interface InputForm {
  values?: Record<string, unknown>;
  errors?: Record<string, unknown>;
  touched?: Record<string, unknown>;
  setFieldValue?: (name: string, value: unknown) => unknown;
  setFieldTouched?: (name: string) => unknown;
}

/** A field's own properties, as a form field hands them on. */
export interface InputOptions extends InputLookProps {
  mask?: MaskFunction;
  eventData?: InputEventData;
  onChange?: (event: InputChangeEvent) => void;
  onFocus?: (event: InputFocusEvent) => void;
  onBlur?: (event: InputBlurEvent) => void;
  onEndEditing?: () => void;
}

export interface InputProps extends InputOptions {
  field: {name?: string; value?: unknown};
  form: InputForm;
}

interface InputState {
  hasFocus: boolean;
}

/** Properties the input handles itself instead of handing them to the view. */
const notDrawn = new Set([
  'mask',
  'eventData',
  'onChange',
  'onFocus',
  'onBlur',
  'onEndEditing',
  'field',
  'form',
]);

/** The analytics send is neither awaited nor inspected. */
function send(result: unknown): void {
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value);
}

/**
 * The form kit's text input: masks what is typed into the form's value, marks
 * the field touched when it loses focus, and reports focus, end of editing
 * and each new validation message to the interaction analytics (the
 * reporter the app provides).
 */
export class Input extends Component<InputProps, InputState> {
  static contextType = InteractionReporterContext;
  private textInput: NativeTextInput | null = null;

  private get reporter(): InteractionReporter | null {
    return this.context as InteractionReporter | null;
  }

  constructor(props: InputProps) {
    super(props);
    this.state = {hasFocus: Boolean(props.autoFocus)};
  }

  componentDidUpdate(previousProps: InputProps): void {
    const error = this.getError();
    if (error !== '' && error !== this.getError(previousProps)) {
      this.onError();
    }
  }

  applyMask(text: string): string {
    return this.props.mask ? this.props.mask(text) : text;
  }

  /** The field's message when it is touched and has one, else "". */
  getError(props: InputProps = this.props): string {
    const name = props.field.name ?? '';
    const touched = getIn(props.form.touched ?? {}, name);
    const error = getIn(props.form.errors ?? {}, name);
    return touched && typeof error === 'string' && error !== '' ? error : '';
  }

  onError(): void {
    const {eventData, field, form} = this.props;
    const name = field.name ?? '';
    send(
      this.reporter?.interaction({
        action: 'Input-Error',
        category: 'ERROR',
        label: getIn(form.errors ?? {}, name),
        values: eventData?.sendValues ? {[name]: getIn(form.values ?? {}, name)} : undefined,
      }),
    );
  }

  private get name(): string {
    return this.props.field.name ?? '';
  }

  onBlur = (event: InputBlurEvent): void => {
    this.setState({hasFocus: false});
    this.props.form.setFieldTouched?.(this.name);
    this.props.onBlur?.(event);
  };

  onBoxPress = (): void => {
    this.textInput?.focus();
  };

  onChange = (event: InputChangeEvent): void => {
    const text = this.applyMask(event?.nativeEvent?.text ?? '');
    this.props.form.setFieldValue?.(this.name, text);
    this.props.onChange?.(event);
  };

  onEndEditing = (): void => {
    const {eventData, form} = this.props;
    send(
      this.reporter?.inputInteraction({
        label: `${eventData?.labelPrefix ?? ''}-${this.name}`,
        values: eventData?.sendValues
          ? {[this.name]: getIn(form.values ?? {}, this.name)}
          : undefined,
      }),
    );
    this.props.onEndEditing?.();
  };

  onFocus = (event: InputFocusEvent): void => {
    const {eventData} = this.props;
    if (eventData) {
      send(this.reporter?.inputInteraction({label: `${eventData.labelPrefix ?? ''}${this.name}`}));
    }
    this.setState({hasFocus: true});
    this.props.onFocus?.(event);
  };

  /** On Android the entry is focused again half a second after each layout, for `autoFocus`. */
  onInputLayout = (_event: LayoutChangeEvent): void => {
    if (!this.props.autoFocus || getDevice().os !== 'android') {
      return;
    }
    requestAnimationFrame(() => {
      setTimeout(() => {
        const {refField} = this.props;
        const given = refField && typeof refField === 'object' ? refField.current : null;
        (this.textInput ?? given)?.focus();
      }, 500);
    });
  };

  setTextInputRef = (input: NativeTextInput | null): void => {
    this.textInput = input;
  };

  render() {
    const {field} = this.props;
    const look = Object.fromEntries(
      Object.entries(this.props).filter(([key]) => !notDrawn.has(key)),
    ) as InputLookProps;
    return (
      <InputView
        {...look}
        name={field.name}
        value={textOf(field.value)}
        error={this.getError()}
        hasFocus={this.state.hasFocus}
        onBlur={this.onBlur}
        onBoxPress={this.onBoxPress}
        onChange={this.onChange}
        onEndEditing={this.onEndEditing}
        onFocus={this.onFocus}
        onInputLayout={this.onInputLayout}
        setTextInputRef={this.setTextInputRef}
      />
    );
  }
}
