/*
 * Mounts the checkout text field and checks its computed look, the events it passes to its owner
 * and the settings it hands to the platform field. Most cases go through `renderInput`, which
 * gives the field a fixed test id and a ref. `fieldStyle` reads the style on screen at the moment
 * of the call, so it has to be called again after each event or rerender. The postal code case
 * mounts its own stateful owner instead.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {maskCEP} from '../../../masks';
import {hostParent, styleOf} from '../../../__tests__/styleHelpers';
import {colors} from '../../colors';
import {CheckoutTextInput, type CheckoutTextInputProps} from '..';

/**
 * The props are spread last, so they could replace the test id, yet `fieldStyle` finds the field
 * only under `field`.
 */
function renderInput(props: CheckoutTextInputProps = {}) {
  const ref = React.createRef<CheckoutTextInput>();
  const result = render(<CheckoutTextInput ref={ref} testID="field" {...props} />);
  return {ref, ...result};
}

function fieldStyle() {
  return styleOf(screen.getByTestId('field'));
}

describe('CheckoutTextInput', () => {
  // Null does not trigger the view's default of '', so it is the Boolean conversion that makes it
  // count as no error.
  it.each(['', false, null, undefined])('an error of %j gives neither badge nor caption', error => {
    renderInput({error});
    expect(screen.queryByText('!')).toBeNull();
    expect(fieldStyle()).toMatchObject({borderColor: '#CCC', backgroundColor: '#ffffff'});
  });

  it('an error text gives the badge, the red border and the caption', () => {
    renderInput({error: 'CEP inválido'});
    expect(screen.getByText('!')).toBeTruthy();
    expect(styleOf(screen.getByText('CEP inválido'))).toMatchObject({
      backgroundColor: colors.danger,
      color: '#fff',
      fontSize: 13,
    });
    // The error rule stands last in the field's style, so its transparent background replaces the
    // white one and the badge drawn beneath stays visible.
    expect(fieldStyle()).toMatchObject({
      borderColor: colors.danger,
      backgroundColor: 'transparent',
    });
  });

  it('the badge lets presses through to the field it lies under', () => {
    renderInput({error: 'CEP inválido'});
    const layer = hostParent(screen.getByText('!'));
    expect(styleOf(layer)).toMatchObject({position: 'absolute', pointerEvents: 'none'});
    expect(fieldStyle()).toMatchObject({position: 'relative'});
  });

  it('an error of true gives the badge and an empty caption bar', () => {
    renderInput({error: true});
    expect(screen.getByText('!')).toBeTruthy();
    // An empty caption has no text to search for, so it is found by its component type, which the
    // class exposes as a static.
    const caption = screen.UNSAFE_getAllByType(CheckoutTextInput.TextDanger);
    expect(caption).toHaveLength(1);
    expect(caption[0].props.children).toBe('');
  });

  it('a disabled field with an error cannot be edited and shows the error look', () => {
    renderInput({disabled: true, error: 'Obrigatório'});
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.selectTextOnFocus).toBe(false);
    expect(fieldStyle()).toMatchObject({
      borderColor: colors.danger,
      backgroundColor: 'transparent',
    });
  });

  it('a disabled field without error is greyed out', () => {
    renderInput({disabled: true});
    expect(fieldStyle()).toMatchObject({borderColor: '#ECECEC', backgroundColor: '#F9F9F9'});
  });

  it('takes the focus look while focused, calling the owner first, and an error wins over it', () => {
    const calls: string[] = [];
    const {ref, rerender} = renderInput({
      // The ref is read when the callback runs: `focus:false` proves the owner was called before
      // the state changed.
      onFocus: () => calls.push(`focus:${ref.current?.state.focus}`),
      onBlur: () => calls.push(`blur:${ref.current?.state.focus}`),
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(fieldStyle().borderColor).toBe(colors.secondary);
    rerender(<CheckoutTextInput ref={ref} testID="field" error="Obrigatório" />);
    expect(fieldStyle().borderColor).toBe(colors.danger);
    // The same ref and position keep the instance, so its focus state is still true. The new props
    // drop the first `onBlur`, which is why the log ends in `blur` and not `blur:true`.
    rerender(<CheckoutTextInput ref={ref} testID="field" onBlur={() => calls.push('blur')} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(fieldStyle().borderColor).toBe('#CCC');
    expect(calls).toEqual(['focus:false', 'blur']);
  });

  // The owner's value is combined with `??`, so false counts as an answer: after a focus event the
  // state is true, but the border stays #CCC. Only null or undefined would fall back to the state.
  it.each([
    [false, 'focus', '#CCC'],
    [true, 'blur', colors.secondary],
  ] as const)('an owner focus of %j decides the look even after a %s', (focus, event, border) => {
    renderInput({focus});
    fireEvent(screen.getByTestId('field'), event === 'focus' ? 'focus' : 'blur');
    expect(fieldStyle().borderColor).toBe(border);
  });

  it('shows what the owner passes back, not what was typed', () => {
    function PostalCode() {
      const [value, setValue] = useState('');
      return (
        <CheckoutTextInput
          testID="field"
          value={value}
          onChange={text => setValue(maskCEP(text))}
        />
      );
    }
    render(<PostalCode />);
    fireEvent.changeText(screen.getByTestId('field'), '01310100');
    expect(screen.getByTestId('field').props.value).toBe('01310-100');
    // The ninth digit reaches `onChange`, the mask cuts it, and the field shows the owner's
    // unchanged 01310-100.
    fireEvent.changeText(screen.getByTestId('field'), '01310-1009');
    expect(screen.getByTestId('field').props.value).toBe('01310-100');
  });

  it('hands the platform field its settings and keeps it for the owner', () => {
    const {ref} = renderInput({
      keyboardType: 'number-pad',
      maxLength: 9,
      autoCapitalize: 'words',
      autoComplete: true,
      secureTextEntry: true,
      placeholder: 'CEP',
    });
    // `autoComplete` arrives as `autoCorrect`, and `selectTextOnFocus` can be true only because
    // the field is not disabled.
    expect(screen.getByTestId('field').props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 9,
      autoCapitalize: 'words',
      autoCorrect: true,
      secureTextEntry: true,
      placeholder: 'CEP',
      selectTextOnFocus: true,
      underlineColorAndroid: 'transparent',
    });
    expect(ref.current?.inputComponent).toBeTruthy();
    expect(typeof ref.current?.inputComponent?.focus).toBe('function');
  });
});
