/*
 * Tests the drop-down and the dialog it is built on, with the dialog also tested alone in the
 * second half. A press opens the dialog through its target, and choosing an option closes it
 * before the choice is reported; the tests follow that path through mocks and through the window's
 * own props. The touchables defer their handlers, so the whole suite runs on fake timers and goes
 * through `press`, which fires the event and then runs the waiting timers. Calling
 * `fireEvent.press` alone would leave the handler pending.
 */
import React, {useState} from 'react';
import {Modal as ModalWindow, Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {styleOf} from '../../../__tests__/styleHelpers';
import {CheckoutModal, type CheckoutModalProps} from '../../CheckoutModal';
import {CheckoutSelect, type CheckoutSelectProps} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses an element and lets the kit's touchables run their handler on the next frame. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The handlers set React state, so the timers run inside `act` to have the new draw finished
  // before the test reads the screen.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function isOpen() {
  // The window element is rendered whether the dialog is open or closed, so its `visible` prop can
  // be read in both states.
  return screen.UNSAFE_getByType(ModalWindow).props.visible as boolean;
}

const months = ['Janeiro', 'Fevereiro', 'Março'];

function renderSelect(props: Partial<CheckoutSelectProps<string>> = {}) {
  // Both mocks write to one list, so a test can assert the order between them and not just that
  // each was called.
  const calls: unknown[][] = [];
  const onClose = jest.fn((chosen?: boolean) => calls.push(['onClose', chosen]));
  const onSelect = jest.fn(choice => calls.push(['onSelect', choice]));
  const onOpen = jest.fn();
  // With nothing selected the target's comparison is null === null, which is true; the target
  // shows no mark then because it is not drawn as an option.
  const optionIsSelected = jest.fn(
    ({item}: {item: string | null}, selected: string | null) => item === selected,
  );
  render(
    <CheckoutSelect<string>
      options={months}
      keyExtractor={month => month}
      optionTitle={month => month ?? 'Mês'}
      optionIsSelected={optionIsSelected}
      onSelect={onSelect}
      modalTitle="Mês de validade"
      onOpen={onOpen}
      onClose={onClose}
      {...props}
    />,
  );
  return {calls, onClose, onSelect, onOpen, optionIsSelected};
}

describe('CheckoutSelect', () => {
  it('choosing an option closes the list, telling onClose(true) before onSelect', () => {
    const {calls, onOpen} = renderSelect();
    press(screen.getByLabelText('modalTarget'));
    expect(isOpen()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    press(screen.getAllByLabelText('selectOption')[1]);
    expect(calls).toEqual([
      ['onClose', true],
      ['onSelect', {index: 1, item: 'Fevereiro'}],
    ]);
    expect(isOpen()).toBe(false);
  });

  // Each way of closing is a function because its element can be looked up only once the list is
  // open. The tap areas are drawn before and after the box, so index 0 is the one above and 1 the
  // one below.
  it.each([
    ['a tap above the box', () => press(screen.getAllByLabelText('modalCloseBack')[0])],
    ['a tap below the box', () => press(screen.getAllByLabelText('modalCloseBack')[1])],
    ['the close icon', () => press(screen.getByLabelText('modalCloseButton'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose')],
  ])('dismissing by %s tells only onClose, without a flag', (_, dismiss) => {
    const {onClose, onSelect} = renderSelect();
    press(screen.getByLabelText('modalTarget'));
    dismiss();
    // The flag must be exactly undefined: the dialog calls `close()` without passing on the press
    // event, which an owner would otherwise take for a truthy `chosen`.
    expect(onClose.mock.calls).toEqual([[undefined]]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  // A window that fades out holds the touches meant for what is behind it.
  it.each([
    ['a choice', () => press(screen.getAllByLabelText('selectOption')[0])],
    ['the close icon', () => press(screen.getByLabelText('modalCloseButton'))],
    ['a tap outside the box', () => press(screen.getAllByLabelText('modalCloseBack')[0])],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose')],
  ])('the list fades in and, closed by %s, goes without a fade', (_, close) => {
    renderSelect();
    // Looked up again at each call, since the animation type follows the visibility of the latest
    // draw.
    const animation = () => screen.UNSAFE_getByType(ModalWindow).props.animationType;
    press(screen.getByLabelText('modalTarget'));
    expect(animation()).toBe('fade');
    close();
    expect(isOpen()).toBe(false);
    expect(animation()).toBe('none');
    press(screen.getByLabelText('modalTarget'));
    expect(animation()).toBe('fade');
  });

  it("the target shows the owner's placeholder for no selection, with the arrow", () => {
    renderSelect({selected: null});
    const target = screen.getByLabelText('modalTarget');
    expect(within(target).getByText('Mês')).toBeTruthy();
    expect(within(target).getByTestId('arrowIconDown')).toBeTruthy();
    expect(within(target).queryByTestId('selectedMark')).toBeNull();
  });

  it('asks optionIsSelected for every option and the target at every draw; only options show the mark', () => {
    const {optionIsSelected} = renderSelect({selected: 'Março'});
    press(screen.getByLabelText('modalTarget'));
    // The target comes first because the closed window draws no options, and it carries the
    // selected value in both fields. It is not asked again on opening: only the dialog's state
    // changes, so the target element stays the same and React skips it.
    expect(optionIsSelected.mock.calls).toEqual([
      [{index: 'Março', item: 'Março'}, 'Março'],
      [{index: 0, item: 'Janeiro'}, 'Março'],
      [{index: 1, item: 'Fevereiro'}, 'Março'],
      [{index: 2, item: 'Março'}, 'Março'],
    ]);
    // The target's value does match 'Março', but a boxed target shows the arrow in place of the
    // mark.
    expect(within(screen.getByLabelText('modalTarget')).queryByTestId('selectedMark')).toBeNull();
    const options = screen.getAllByLabelText('selectOption');
    expect(within(options[2]).getByTestId('selectedMark')).toBeTruthy();
    expect(within(options[0]).queryByTestId('selectedMark')).toBeNull();
  });

  it('a target drawn as an option has no box and no arrow, and shows the mark', () => {
    renderSelect({selected: 'Março', isOption: true});
    const target = screen.getByLabelText('modalTarget');
    expect(within(target).getByTestId('selectedMark')).toBeTruthy();
    expect(within(target).queryByTestId('arrowIconDown')).toBeNull();
  });

  it('an error gives the target a red border, the badge and the caption', () => {
    renderSelect({error: 'Obrigatório'});
    // The list is opened so that the last check can show that option rows ignore the error.
    press(screen.getByLabelText('modalTarget'));
    const target = screen.getByLabelText('modalTarget');
    expect(within(target).getByText('!')).toBeTruthy();
    expect(styleOf(within(target).getByText('Obrigatório'))).toMatchObject({
      backgroundColor: '#BF3938',
      color: '#FFF',
    });
    expect(within(screen.getByTestId('checkoutModalBox')).queryByText('!')).toBeNull();
  });

  it('the owner keeps the choice and passes it back', () => {
    // The select keeps no choice of its own. Picking the first month calls
    // `setSelected('Janeiro')`, and the target changes from 'Mês' only because the new value
    // returns as a prop.
    function Owner() {
      const [selected, setSelected] = useState<string | null>(null);
      return (
        <CheckoutSelect<string>
          options={months}
          keyExtractor={month => month}
          optionTitle={month => month ?? 'Mês'}
          optionIsSelected={({item}, current) => item === current}
          onSelect={({item}) => setSelected(item)}
          modalTitle="Mês"
          selected={selected}
        />
      );
    }
    render(<Owner />);
    press(screen.getByLabelText('modalTarget'));
    press(screen.getAllByLabelText('selectOption')[0]);
    expect(within(screen.getByLabelText('modalTarget')).getByText('Janeiro')).toBeTruthy();
  });
});

/**
 * The default children include an element with another key and a bare string, so a single render
 * shows that both are skipped. The ref gives access to `openModal` and `closeModal`, which exist
 * only on the instance.
 */
function renderModal(props: Partial<CheckoutModalProps> = {}, children?: React.ReactNode) {
  const ref = React.createRef<CheckoutModal>();
  const open = jest.fn();
  const onClose = jest.fn();
  render(
    <CheckoutModal ref={ref} open={open} onClose={onClose} {...props}>
      {children ?? [
        <Text key="target">Abrir</Text>,
        <Text key="content">Conteúdo</Text>,
        <Text key="other">Outro</Text>,
        'solto',
      ]}
    </CheckoutModal>,
  );
  return {ref, open, onClose};
}

describe('CheckoutModal', () => {
  it('draws only the children keyed target and content', () => {
    renderModal({loadOpen: true});
    expect(screen.getByText('Abrir')).toBeTruthy();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByText('Outro')).toBeNull();
    expect(screen.queryByText('solto')).toBeNull();
  });

  it('opens from its target and tells the owner', () => {
    const {open} = renderModal({title: 'Quantidade'});
    expect(isOpen()).toBe(false);
    press(screen.getByLabelText('modalTarget'));
    expect(isOpen()).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Quantidade')).toBeTruthy();
  });

  it('created with loadOpen starts open without calling open()', () => {
    // `loadOpen` only sets the initial state in the constructor; the `open` callback belongs to
    // later openings.
    const {open} = renderModal({loadOpen: true});
    expect(isOpen()).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('without a title has no title bar nor close icon, and still closes from outside the box', () => {
    const {onClose} = renderModal({loadOpen: true});
    expect(screen.queryByLabelText('modalCloseButton')).toBeNull();
    press(screen.getAllByLabelText('modalCloseBack')[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('with noTarget stays closed until the owner opens it, and the owner closes it with a flag', () => {
    const {ref, open, onClose} = renderModal({noTarget: true});
    expect(screen.queryByLabelText('modalTarget')).toBeNull();
    expect(isOpen()).toBe(false);
    // These calls change state outside `press`, so each needs its own `act`.
    act(() => ref.current?.openModal());
    expect(isOpen()).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    act(() => ref.current?.closeModal(true));
    expect(onClose.mock.calls).toEqual([[true]]);
    // The dialog is already closed here, yet the owner is told again: `close` does not check the
    // current state.
    act(() => ref.current?.closeModal());
    expect(onClose.mock.calls).toEqual([[true], [undefined]]);
  });

  it('the box is at most 90% of the layer high and has a minimum height only when asked', () => {
    renderModal({loadOpen: true});
    expect(styleOf(screen.getByTestId('checkoutModalBox'))).toMatchObject({
      maxHeight: '90%',
      width: '80%',
      backgroundColor: '#FFF',
    });
    // An empty `bodyMinHeight` becomes undefined before it reaches the style, so no rule is
    // written, not a minimum of 0.
    expect(styleOf(screen.getByTestId('checkoutModalBox')).minHeight).toBeUndefined();
    expect(styleOf(screen.getByTestId('checkoutModalLayer')).backgroundColor).toBe('#00000099');
  });

  it('transparent leaves the layer undimmed; bodyMinHeight and bodyBgColor style the box', () => {
    // The height is given as the string '120' and must come out as the number 120.
    renderModal({loadOpen: true, transparent: true, bodyMinHeight: '120', bodyBgColor: '#EEE'});
    expect(styleOf(screen.getByTestId('checkoutModalLayer')).backgroundColor).toBe('#00000000');
    expect(styleOf(screen.getByTestId('checkoutModalBox'))).toMatchObject({
      minHeight: 120,
      backgroundColor: '#EEE',
    });
  });
});
