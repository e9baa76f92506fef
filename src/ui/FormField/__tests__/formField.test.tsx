/*
 * Tests `FormField` inside a real Formik form, the analytics events it reports, and `Input` used
 * with no form around it. `SignUpForm` supplies the form with one field, `cpf`, and the helpers
 * `type` and `blur` fire native events at it and wait for the form to settle. The analytics tests
 * read what a spy on `appApi.events` collected, which works because the same object is provided
 * through the context.
 */
import React from 'react';
import {TextInput} from 'react-native';
import {Formik} from 'formik';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appApi} from '../../../api/appApi';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {InteractionReporterContext} from '../../../contexts/InteractionReporterContext';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {styleOf} from '../../__tests__/styleHelpers';
import {Input} from '../../Input';
import {maskCPF} from '../../masks';
import {FormField, type FormFieldProps} from '..';

const required = 'Campo obrigatório';

/**
 * By default only an empty text is an error. Everything else passed in goes to the field after its
 * own name and label, so a test can override these, as with an empty label.
 */
function SignUpForm({
  initialValue = '',
  validate = (cpf: string) => (cpf ? undefined : required),
  ...field
}: Partial<FormFieldProps> & {initialValue?: string; validate?: (cpf: string) => string | void}) {
  return (
    <InteractionReporterContext.Provider value={appApi.events}>
      <Formik
        initialValues={{cpf: initialValue}}
        validate={values => {
          const error = validate(values.cpf);
          // Formik takes an empty object as a valid form, so a missing error must not leave a
          // `cpf` key behind.
          return error ? {cpf: error} : {};
        }}
        onSubmit={() => {}}>
        <FormField name="cpf" label="CPF" {...field} />
      </Formik>
    </InteractionReporterContext.Provider>
  );
}

const box = () => screen.getByTestId('cpfBox');
const entry = () => screen.getByTestId('cpfInput');
const borderOf = () => styleOf(box()).borderColor;

/**
 * Sends the whole new text, as the native entry does, not a single key. Formik validates
 * asynchronously, so `act` is awaited; otherwise assertions could run before the new error is in
 * place.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent(entry(), 'change', {nativeEvent: {text}});
  });
}

/**
 * Leaving the entry is what marks the field as touched, and errors stay hidden until then.
 */
async function blur() {
  await act(async () => {
    fireEvent(entry(), 'blur', {nativeEvent: {}});
  });
}

let interaction: jest.SpyInstance;
// Set up anew for each test, so the list of calls starts empty.
beforeEach(() => {
  interaction = jest.spyOn(appApi.events, 'interaction');
});
afterEach(() => {
  interaction.mockRestore();
  resetDevice();
});

describe('FormField', () => {
  it('stores and shows the masked text after every keystroke, and re-masks a deletion', async () => {
    render(<SignUpForm mask={maskCPF} />);
    let text = '';
    for (const digit of '12345678909') {
      // Each digit is added to the text now shown, separators included, so the mask receives its
      // own output back, as it does when a user types.
      text = `${entry().props.value}${digit}`;
      await type(text);
    }
    expect(entry().props.value).toBe('123.456.789-09');
    // A mask that filled up missing digits or kept a trailing separator would bring back what the
    // user just deleted.
    await type('123.456.789-0');
    expect(entry().props.value).toBe('123.456.789-0');
    await type('123.4');
    expect(entry().props.value).toBe('123.4');
  });

  it('shows the error only once the field is touched, red also while focused', async () => {
    render(<SignUpForm />);
    // An empty change runs the validation, so the error exists from here on, but the field is not
    // yet touched and must not show it.
    await type('');
    expect(screen.queryByText(required)).toBeNull();
    expect(borderOf()).toBe(style.color.grayLight);
    await act(async () => {
      fireEvent(entry(), 'focus', {nativeEvent: {}});
    });
    expect(borderOf()).toBe(theme.secondary);
    await blur();
    expect(screen.getByText(required)).toBeTruthy();
    expect(screen.getByText(required)).toHaveStyle({color: style.color.danger, fontSize: 12});
    await act(async () => {
      fireEvent(entry(), 'focus', {nativeEvent: {}});
    });
    // The error outranks the focus colour once the field is touched; on the first focus above the
    // same error was still hidden.
    expect(borderOf()).toBe(style.color.danger);
    await type('1');
    expect(screen.queryByText(required)).toBeNull();
    // The field is still focused, so clearing the error returns the border to the focus colour and
    // not to grey.
    expect(borderOf()).toBe(theme.secondary);
  });

  // The value of 1 passes the validation, so no red border can hide the focus colour.
  it('takes the primary colour for the focus border when asked', async () => {
    render(<SignUpForm initialValue="1" isFocusBorderColorPrimary />);
    await act(async () => {
      fireEvent(entry(), 'focus', {nativeEvent: {}});
    });
    expect(borderOf()).toBe(theme.primary);
  });

  it('draws no label and no gap for an empty label, and keeps 17px for the error line', () => {
    render(<SignUpForm label="" />);
    expect(screen.queryByText('CPF')).toBeNull();
    // Only host nodes, whose type is a string, are counted; the components around them may carry
    // the same style and would be counted again. The one match is the space kept for an error, so
    // the form does not jump when one appears.
    expect(
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && styleOf(node).minHeight === 17,
      ).length,
    ).toBe(1);
  });

  it('hides the error line and its gap on request; the border still turns red', async () => {
    render(<SignUpForm hideErrorMessage />);
    // Typing nothing and then leaving makes the field both invalid and touched, the state in which
    // the message would otherwise show.
    await type('');
    await blur();
    expect(screen.queryByText(required)).toBeNull();
    expect(
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && styleOf(node).minHeight === 17,
      ),
    ).toEqual([]);
    expect(borderOf()).toBe(style.color.danger);
  });

  // Both the entry and the box are checked, since the native `editable` flag alone would not
  // change the look.
  it('a disabled field cannot be edited and has the disabled background', () => {
    render(<SignUpForm disabled />);
    expect(entry().props.editable).toBe(false);
    expect(styleOf(box()).backgroundColor).toBe(style.color.lightBackground);
  });

  it('hands on only its own properties', () => {
    // Stands in for `Input` and records the properties it is given; it draws nothing.
    const Probe = jest.fn((_props: object) => null);
    render(
      <Formik initialValues={{gender: 'F'}} onSubmit={() => {}}>
        <FormField
          name="gender"
          component={Probe}
          label="Sexo"
          {...({options: [{key: 'F'}], testID: 'x'} as object)}
        />
      </Formik>,
    );
    // The first argument of the first call holds the properties of the first drawing. `field`
    // comes from Formik's own binding, while `options` and `testID` are dropped because they are
    // not in the list of properties handed on.
    const props = Probe.mock.calls[0][0] as Record<string, unknown>;
    expect(props.label).toBe('Sexo');
    expect(props.field).toMatchObject({name: 'gender', value: 'F'});
    expect(props).not.toHaveProperty('options');
    expect(props).not.toHaveProperty('testID');
  });
});

describe('field analytics', () => {
  // The prefix is empty, so the label is just the hyphen and the name. The single entry also
  // proves that the focus reported nothing, and no value is sent along.
  it('without eventData: no focus event, an "Input-Click" labelled "-" and the name at the end', async () => {
    render(<SignUpForm initialValue="1" />);
    await act(async () => {
      fireEvent(entry(), 'focus', {nativeEvent: {}});
      fireEvent(entry(), 'endEditing');
    });
    expect(interaction.mock.calls).toEqual([
      [{action: 'Input-Click', label: '-cpf', values: undefined}],
    ]);
  });

  // An error is reported when it first shows and again only after it has changed or gone. The
  // first 1 is typed before the field is touched, so its error is reported at the blur. Then 12
  // keeps the same error and adds nothing, 123 brings a new one, 1234 keeps it, 12345 clears it,
  // and the last 1 reports the first error anew.
  it('with eventData: the focus, the end of editing with the value, and each new error once', async () => {
    const onEndEditing = jest.fn();
    render(
      <SignUpForm
        eventData={{labelPrefix: 'signup', sendValues: true}}
        validate={cpf => (cpf.length < 3 ? 'Curto' : cpf.length < 5 ? 'Quase' : undefined)}
        onEndEditing={onEndEditing}
      />,
    );
    await act(async () => {
      fireEvent(entry(), 'focus', {nativeEvent: {}});
    });
    await type('1');
    await blur();
    await type('12');
    await type('123');
    await type('1234');
    await type('12345');
    await type('1');
    await act(async () => {
      fireEvent(entry(), 'endEditing');
    });
    expect(interaction.mock.calls.map(([event]) => event)).toEqual([
      {action: 'Input-Click', label: 'signupcpf', values: undefined},
      {action: 'Input-Error', category: 'ERROR', label: 'Curto', values: {cpf: '1'}},
      {action: 'Input-Error', category: 'ERROR', label: 'Quase', values: {cpf: '123'}},
      {action: 'Input-Error', category: 'ERROR', label: 'Curto', values: {cpf: '1'}},
      {action: 'Input-End-Editing', label: 'signup-cpf', values: {cpf: '1'}},
    ]);
    // The caller's handler gets no arguments, not even the event.
    expect(onEndEditing).toHaveBeenCalledWith();
  });
});

describe('Input outside a form', () => {
  it('draws the value and hands the change event to its caller', () => {
    const onChange = jest.fn();
    // The form object is empty, without handlers, errors or touched fields, so `Input` must manage
    // without each of them, also on the blur below.
    render(<Input field={{name: 'brand', value: 'Lu'}} form={{}} onChange={onChange} />);
    const input = screen.getByTestId('brandInput');
    expect(input.props.value).toBe('Lu');
    const event = {nativeEvent: {text: 'Lum'}};
    fireEvent(input, 'change', event);
    fireEvent(input, 'blur', {nativeEvent: {}});
    expect(onChange).toHaveBeenCalledWith(event);
    // The pattern matches any visible character, so neither a label nor an error may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a press on the box focuses the entry', () => {
    // Spied on the prototype because the test holds no reference to the entry itself.
    const focus = jest.spyOn(TextInput.prototype as unknown as {focus: () => void}, 'focus');
    render(<Input field={{name: 'brand', value: ''}} form={{}} />);
    fireEvent.press(screen.getByTestId('brandBox'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('on Android, focuses an autoFocus entry half a second after each layout', () => {
    // Fake timers let the test stop just short of the delay. They must start before the layout
    // event, which sets the timer going.
    jest.useFakeTimers();
    setDeviceForTests({os: 'android'});
    const ref = React.createRef<TextInput>();
    render(<Input field={{name: 'brand', value: ''}} form={{}} autoFocus refField={ref} />);
    // The reference is filled only by the drawing, so the spy has to come after `render`.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent(screen.getByTestId('brandInput'), 'layout', {nativeEvent: {layout: {}}});
    act(() => {
      jest.advanceTimersByTime(499);
    });
    expect(focus).not.toHaveBeenCalled();
    act(() => {
      // Goes from 499 to 599 milliseconds, past the half second, and expects exactly one focus.
      jest.advanceTimersByTime(100);
    });
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
