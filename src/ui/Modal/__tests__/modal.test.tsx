/*
 * Checks the dialog from the outside: which gestures close or open it, and which styles and
 * children its props produce. The helpers render it open with spies for close and open, and press
 * targets by accessibility label. The spies only record calls, so the dialog stays as rendered and
 * one test can try several ways of closing it in a row.
 */
import React from 'react';
import {Modal as ModalWindow, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {hostChildren, hostParent, styleOf} from '../../__tests__/styleHelpers';
import {Modal, type ModalProps} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers waiting after the press, so a handler deferred by a timer has been called before
 * the assertion. Only the pending ones are run, because a spinner looping in script would keep
 * scheduling more.
 */
function pressAndWait(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The given props are spread last and so override the defaults. The default child is keyed
 * "content", since the dialog drops children without a known key.
 */
function renderModal(props: Partial<ModalProps> = {}, children?: React.ReactNode) {
  const close = jest.fn();
  const open = jest.fn();
  render(
    <Modal isVisible close={close} open={open} title="Escolha" {...props}>
      {children ?? <Text key="content">Conteúdo</Text>}
    </Modal>,
  );
  return {close, open};
}

function backdropColor() {
  return styleOf(screen.getByTestId('modalBackdrop')).backgroundColor;
}

describe('Modal', () => {
  it('closes from the backdrop, the close button and the system back request', () => {
    const {close} = renderModal();
    pressAndWait('modalCloseBack');
    pressAndWait('modalCloseButton');
    // Stands for the system back request, which reaches the native window's own handler without a
    // press.
    fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose');
    expect(close).toHaveBeenCalledTimes(3);
  });

  it('stays open while loading, with the overlay over the body', () => {
    const {close} = renderModal({isLoading: true});
    pressAndWait('modalCloseBack');
    pressAndWait('modalCloseButton');
    fireEvent(screen.UNSAFE_getByType(ModalWindow), 'requestClose');
    expect(close).not.toHaveBeenCalled();
    const overlay = screen.getByTestId('modalLoading');
    const siblings = hostChildren(hostParent(screen.getByTestId('modalBody')));
    // The overlay must come after the body among its siblings, as later siblings are drawn on top.
    expect(siblings.map(child => child.props.testID)).toEqual(['modalBody', 'modalLoading']);
    expect(styleOf(overlay)).toMatchObject({
      position: 'absolute',
      height: '100%',
      width: '100%',
      backgroundColor: '#FFFFFF7F',
    });
  });

  it('with disableBgClick ignores taps beside the body but still closes from the button', () => {
    const {close} = renderModal({disableBgClick: true});
    // Without a press handler the tap area can't be found by its label.
    expect(screen.queryByLabelText('modalCloseBack')).toBeNull();
    pressAndWait('modalCloseButton');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('full screen has no dimmed backdrop, no backdrop tap area and a full-height body', () => {
    renderModal({fullScreen: true, bodyBgColor: '#EEE'});
    expect(screen.queryByLabelText('modalCloseBack')).toBeNull();
    // The backdrop takes the body's colour instead of the dimming one.
    expect(backdropColor()).toBe('#EEE');
    expect(styleOf(screen.getByTestId('modalBody'))).toMatchObject({height: '100%'});
  });

  it('dims the page behind the body', () => {
    renderModal();
    expect(backdropColor()).toBe('#0000007f');
  });

  it.each<[Partial<ModalProps>, number]>([
    [{}, 29],
    [{hideCloseButton: true}, 0],
  ])('with %j keeps %j pixels right of the title', (props, right) => {
    renderModal(props);
    expect(styleOf(screen.getByTestId('modalTitle'))).toMatchObject({
      paddingTop: 3,
      paddingRight: right,
      paddingBottom: 33,
      paddingLeft: 0,
    });
  });

  it('draws a "title" child instead of the title text', () => {
    renderModal({}, [<Text key="title">Título próprio</Text>, <Text key="other">Ignorado</Text>]);
    expect(screen.getByText('Título próprio')).toBeTruthy();
    expect(screen.queryByText('Escolha')).toBeNull();
    // A child with an unknown key is dropped, not added to the body.
    expect(screen.queryByText('Ignorado')).toBeNull();
  });

  it('draws an empty pressable target that opens the dialog, or none with noTarget', () => {
    const {open} = renderModal({isVisible: false});
    pressAndWait('modalTarget');
    expect(open).toHaveBeenCalledTimes(1);
    // The first tree is removed so that the next queries can't match its nodes.
    screen.unmount();
    renderModal({isVisible: false, noTarget: true});
    expect(screen.queryByLabelText('modalTarget')).toBeNull();
  });

  it('keeps a minimum body height of 30% unless given 0', () => {
    renderModal();
    expect(styleOf(screen.getByTestId('modalBody')).minHeight).toBe('30%');
    screen.unmount();
    renderModal({bodyMinHeight: 0});
    // A minimum height of 0 leaves the property out altogether.
    expect(styleOf(screen.getByTestId('modalBody'))).not.toHaveProperty('minHeight');
  });
});
