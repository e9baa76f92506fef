/*
 * Checks when BarcodeScanner gives focus back to the search field, using the web form of the modal
 * focus module. Each test closes the camera in one way and then fires the modal's dismiss event by
 * hand, because the hand-back hangs on that event and not on the request to close.
 */
import React from 'react';
import {Modal as ModalWindow} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {cameraStandIn} from '../../../../platform/testStandIns/camera';
import {BarcodeScanner} from '../BarcodeScanner';

// The page's modal hands focus back to its opener as it goes: the field is
// focused once the closed camera has gone.
jest.mock('../../../../platform/modalFocus', () =>
  jest.requireActual('../../../../platform/modalFocus.web'),
);

function draw() {
  const focusInput = jest.fn();
  render(
    <BarcodeScanner
      openScanner
      blurInput={() => undefined}
      focusInput={focusInput}
      onBarCodeRead={() => undefined}
    />,
  );
  return focusInput;
}

const dismiss = () => act(() => fireEvent(screen.UNSAFE_getByType(ModalWindow), 'dismiss'));

it('focuses the field after a closing by hand has gone, not before', () => {
  const focusInput = draw();
  act(() => screen.UNSAFE_getByType(ModalWindow).props.onRequestClose());
  expect(focusInput).not.toHaveBeenCalled();
  dismiss();
  expect(focusInput).toHaveBeenCalledTimes(1);
  // The first dismiss uses up the hand-back, so a repeated one must leave the count at 1.
  dismiss();
  expect(focusInput).toHaveBeenCalledTimes(1);
});

it('leaves the field alone after an accepted code has closed the camera', () => {
  const focusInput = draw();
  // The report closes the camera through the scanner's own reading path, without onRequestClose,
  // so the dismiss that follows has no focus to hand back.
  act(() => cameraStandIn.emitReport({data: '789', type: 'EAN-8'}));
  dismiss();
  expect(focusInput).not.toHaveBeenCalled();
});
