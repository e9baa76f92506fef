import React from 'react';
import {Modal as ModalWindow} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {eventually, freshApp} from '../../../../api/__tests__/backendTestKit';
import {assetsStore} from '../../../../config/assetsStore';
import {style} from '../../../../config/style';
import {theme} from '../../../../config/theme';
import {cameraStandIn} from '../../../../platform/testStandIns/camera';
import type {BarcodeReport, BarcodeReportForm} from '../../../../platform/camera';
import {hostChildren, styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Image} from '../../../../ui/Image';
import {BarcodeScanner, type BarcodeScannerProps} from '../BarcodeScanner';
import {lmrCode} from '../scannedBarcode';
import {zoomGesture} from '../zoomGesture';

beforeEach(freshApp);

function draw({openScanner: initially = false, ...props}: Partial<BarcodeScannerProps> = {}) {
  const callbacks = {
    blurInput: jest.fn(),
    focusInput: jest.fn(),
    onBarCodeRead: jest.fn(),
  };
  // Each rerender passes the same callbacks and changes openScanner alone, so a reaction can be
  // put down to that flag.
  const element = (openScanner: boolean) => (
    <BarcodeScanner openScanner={openScanner} {...callbacks} {...props} />
  );
  const view = render(element(initially));
  return {...callbacks, rerender: (openScanner: boolean) => view.rerender(element(openScanner))};
}

const cameraShown = () => cameraStandIn.props() !== null;

/** Presses run on the next display frame. */
async function press(found: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(found);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

async function openByButton() {
  await press(screen.getByTestId('barcodeScannerButton'));
  expect(cameraShown()).toBe(true);
}

function emit(...reports: BarcodeReport[]) {
  // The reports go out back to back within one act, like a camera that sends another code before
  // it has been closed.
  act(() => reports.forEach(report => cameraStandIn.emitReport(report)));
}

function status(value: string) {
  act(() => cameraStandIn.emitStatus(value));
}

// The code is cut at a capital that directly follows a digit, as long as just letters and digits
// come before it on that line. So "12X-9" gives "12", but the dash keeps "12-34A" whole, and small
// letters as in "123abc" start no suffix.
describe('lmrCode', () => {
  it.each([
    ['123ABC', '123'],
    ['12X-9', '12'],
    ['A12B34', 'A12'],
    ['ABC123', 'ABC123'],
    ['123abc', '123abc'],
    ['12-34A', '12-34A'],
    ['789', '789'],
    ['SEM DIGITOS', 'SEM DIGITOS'],
    // the cut ends with the line: a second line stays as read
    ['123ABC x\n456DEF', '123\n456DEF'],
    ['AB\n12CD', 'AB\n12'],
  ])('%j gives %j', (code, result) => {
    expect(lmrCode(code)).toBe(result);
  });
});

describe('a camera report', () => {
  // Thirteen characters with a leading 0, the form in which iOS reports a 12-digit UPC-A code. In
  // single reports marked EAN-13 that first character is dropped, giving "012345678905".
  const ean13 = '0012345678905';
  // A null result means the report is passed over and the camera stays open: empty codes and
  // JSON-like data records count as nothing read. EAN-13 is recognised from either type or format,
  // whatever the case. The same 13 characters stay whole in an Android list or under another type,
  // and a 12-character code is not shortened again.
  it.each<[string, BarcodeReportForm, BarcodeReport, string | null]>([
    ['the first list entry with a text', 'list', {barcodes: [{data: ''}, {data: '789'}]}, '789'],
    ['an empty list', 'list', {barcodes: []}, null],
    ['a list of empty codes', 'list', {barcodes: [{data: ''}, {data: null}]}, null],
    ['a data record', 'list', {barcodes: [{data: '{"id":7}'}]}, null],
    ['a data record on iOS', 'single', {data: '{"id":7}', type: 'QR'}, null],
    ['an empty iOS code', 'single', {data: '', type: 'EAN-13'}, null],
    ['a code with its suffix', 'single', {data: '123ABC', type: 'Code128'}, '123'],
    ['an iOS EAN-13 type', 'single', {data: ean13, type: 'org.gs1.EAN-13'}, ean13.slice(1)],
    ['an iOS EAN-13 format', 'single', {data: ean13, type: 'x', format: 'ean-13'}, ean13.slice(1)],
    ['an Android EAN-13', 'list', {barcodes: [{data: ean13, format: 'ean-13'}]}, ean13],
    ['a 12-character iOS EAN-13', 'single', {data: '012345678905', type: 'EAN-13'}, '012345678905'],
    [
      'an iOS code of another type',
      'single',
      {data: ean13, type: 'Code128', format: 'EAN8'},
      ean13,
    ],
  ])('%s', async (_case, form, report, barcode) => {
    // Set before drawing, so the camera opens already reporting in the platform's form, a list or
    // a single code.
    cameraStandIn.reportForm(form);
    const {onBarCodeRead, focusInput} = draw({openScanner: true});
    emit(report);
    if (barcode === null) {
      expect(onBarCodeRead).not.toHaveBeenCalled();
      expect(cameraShown()).toBe(true);
    } else {
      expect(onBarCodeRead).toHaveBeenCalledWith({barcode});
      expect(cameraShown()).toBe(false);
      // Closing after a read leaves the field unfocused; focus returns when the user closes the
      // scanner by hand.
      expect(focusInput).not.toHaveBeenCalled();
    }
  });

  it('hands on one code per opening, however many the camera sends while closing', async () => {
    const {onBarCodeRead} = draw({openScanner: true});
    emit({data: '111', type: 'QR'}, {data: '222', type: 'QR'});
    // The second code of the same opening is dropped, so a label seen twice cannot start two
    // searches. The next opening accepts a code again, as "333" shows.
    expect(onBarCodeRead.mock.calls).toEqual([[{barcode: '111'}]]);
    await openByButton();
    emit({data: '333', type: 'QR'});
    expect(onBarCodeRead).toHaveBeenLastCalledWith({barcode: '333'});
  });
});

describe('opening and closing', () => {
  it('opens at once with openScanner, without touching the field, and again only when it turns true', async () => {
    const {blurInput, rerender} = draw({openScanner: true});
    expect(cameraShown()).toBe(true);
    expect(blurInput).not.toHaveBeenCalled();
    emit({data: '789', type: 'EAN-8'});
    // The flag was true already, so passing true again must not reopen the camera that the read
    // has just closed. It has to go through false first.
    rerender(true);
    expect(cameraShown()).toBe(false);
    rerender(false);
    expect(cameraShown()).toBe(false);
    rerender(true);
    expect(cameraShown()).toBe(true);
    // One blur in total: it belongs to the second opening, since the opening at mount leaves the
    // field alone.
    expect(blurInput).toHaveBeenCalledTimes(1);
  });

  it('blurs the field when opened by its button and focuses it when closed by hand', async () => {
    const {blurInput, focusInput} = draw();
    expect(cameraShown()).toBe(false);
    await openByButton();
    expect(blurInput).toHaveBeenCalledTimes(1);
    await press(screen.getByLabelText('modalCloseButton'));
    expect(cameraShown()).toBe(false);
    expect(focusInput).toHaveBeenCalledTimes(1);

    await openByButton();
    // onRequestClose is what the Android back button calls; it has to count as closing by hand and
    // give the focus back as well.
    act(() => screen.UNSAFE_getByType(ModalWindow).props.onRequestClose());
    expect(cameraShown()).toBe(false);
    expect(focusInput).toHaveBeenCalledTimes(2);
  });

  it('closes quietly on a refused camera and opens again on the next press', async () => {
    const {focusInput} = draw();
    await openByButton();
    status('NOT_AUTHORIZED');
    expect(cameraShown()).toBe(false);
    // A refusal closes the scanner without the user asking for it, so the field is not focused and
    // no interaction is reported.
    expect(focusInput).not.toHaveBeenCalled();
    await openByButton();
    expect(cameraStandIn.openings()).toBe(2);
    expect(collectedEvents('INTERACTION')).toEqual([]);
  });

  it('covers the picture until the camera runs, and says so when it cannot scan', async () => {
    draw({openScanner: true});
    expect(screen.getByTestId('cameraLoading')).toBeTruthy();
    // Waiting for the permission counts as still loading; the cover goes at READY and not before.
    status('PENDING_AUTHORIZATION');
    expect(screen.getByTestId('cameraLoading')).toBeTruthy();
    status('READY');
    expect(screen.queryByTestId('cameraLoading')).toBeNull();
    status('UNAVAILABLE');
    expect(
      screen.getByText('Leitura de código de barras indisponível neste navegador.'),
    ).toBeTruthy();
    // The torch button goes away together with the picture when scanning is unavailable.
    expect(screen.queryByTestId('flashlightButton')).toBeNull();
  });

  it('asks the camera for the centre focus, no sound, the permission texts and a 7x zoom', () => {
    draw({openScanner: true});
    expect(cameraStandIn.props()).toMatchObject({
      autoFocusPointOfInterest: {x: 0.5, y: 0.5},
      captureAudio: false,
      flashMode: 'off',
      zoom: 0,
      maxZoomFactor: 7,
      androidCameraPermissionOptions: {
        title: 'Permissão para utilizar a câmera',
        message: 'Precisamos da sua autorização para usar a câmera do seu telefone',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancelar',
      },
    });
  });
});

/** A one-finger touch history at the height y, as the responder system hands it over. */
function touchAt(y: number, previousY: number, time: number) {
  // Holds the fields that React Native's PanResponder reads to work out the distance moved: the
  // current and previous position of the one active touch, and the times.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: previousY,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** Slides a finger over the zoom area through the heights given, one move report each. */
function slide(heights: number[]) {
  const area = screen.getByTestId('cameraZoomArea');
  // The time has to grow with each report, because PanResponder ignores a move whose time stamp it
  // has already counted.
  let time = 1;
  // Each slide starts at height 400, so a first value below 400 is a move up and one above it a
  // move down.
  let y = 400;
  act(() => {
    area.props.onResponderGrant(touchAt(y, y, time));
  });
  const zooms: number[] = [];
  for (const next of heights) {
    time += 1;
    act(() => {
      area.props.onResponderMove(touchAt(next, y, time));
    });
    y = next;
    // Read after each move, so the result lists the zoom the camera received step by step.
    zooms.push(cameraStandIn.props()!.zoom);
  }
  act(() => {
    area.props.onResponderRelease(touchAt(y, y, time + 1));
  });
  return zooms;
}

describe('zoom and torch', () => {
  it('claims the touches ahead of its children, yields them and steps by tenths', () => {
    const zooms: number[] = [];
    const gesture = zoomGesture(zoom => zooms.push(zoom));
    // The first four handlers claim the touch at its start and on moves, including the capture
    // phase; the fifth gives it up on request, and the sixth blocks native responders.
    const claims = [
      gesture.onStartShouldSetPanResponder,
      gesture.onStartShouldSetPanResponderCapture,
      gesture.onMoveShouldSetPanResponder,
      gesture.onMoveShouldSetPanResponderCapture,
      gesture.onPanResponderTerminationRequest,
      gesture.onShouldBlockNativeResponder,
    ].map(claim => claim?.({} as never, {} as never));
    expect(claims).toEqual([true, true, true, true, true, true]);
    const move = (dy: number) => gesture.onPanResponderMove?.({} as never, {dy} as never);
    // up by any distance steps up; no vertical change steps down
    [-1, -80, -80, -81].forEach(move);
    // Each distance is compared with the one before it, and its size does not matter: -1 and -80
    // each go up a tenth, the repeated -80 goes down to 0.1, and -81 goes up to 0.2.
    expect(zooms).toEqual([0.1, 0.2, 0.1, 0.2]);
    gesture.onPanResponderRelease?.({} as never, {} as never);
    // a new gesture measures from its own start
    move(-5);
    // Measured from 0 after the release, -5 is a move up. Compared with the earlier -81 it would
    // have stepped down. The exact 0.3 also needs rounding, since adding 0.1 and 0.2 in floating
    // point gives slightly more.
    expect(zooms.at(-1)).toBe(0.3);
  });

  it('zooms up to 1 and down to 0 and no further, and restarts its count at each opening', async () => {
    draw({openScanner: true});
    // Twelve heights from 390 down to 280: ten steps reach 1, and the last two must stay there.
    const upwards = Array.from({length: 12}, (_, index) => 390 - index * 10);
    expect(slide(upwards)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1, 1]);
    // Starting at 400, the moves to 410 and 420 step down, 415 steps up, and the repeated 415
    // steps down again, ending at 0.8.
    expect(slide([410, 420, 415, 415])).toEqual([0.9, 0.8, 0.9, 0.8]);

    await press(screen.getByLabelText('modalCloseButton'));
    await openByButton();
    // the camera opens as it was left, the area counts from 0
    expect(cameraStandIn.props()!.zoom).toBe(0.8);
    // A single step up gives 0.1 and not 0.9, because the count restarted although the camera
    // still showed 0.8.
    expect(slide([390])).toEqual([0.1]);
    const downwards = Array.from({length: 3}, (_, index) => 400 + index * 10);
    // The first height equals the start at 400, which counts as a step down from 0.1 to 0; the
    // next two are held at 0.
    expect(slide(downwards)).toEqual([0, 0, 0]);
  });

  it('switches the torch after reporting the state it goes to, and keeps it between openings', async () => {
    draw();
    await openByButton();
    const circle = () => styleOf(screen.getByTestId('flashlightCircle')).backgroundColor;
    const icon = () => screen.getByTestId('flashlightCircle').findByType(Image);
    expect(circle()).toBe(style.color.black);
    await press(screen.getByTestId('flashlightButton'));
    expect(cameraStandIn.props()!.flashMode).toBe('torch');
    expect(circle()).toBe(style.color.white);
    expect(icon().props.uri).toBe(assetsStore.statics_flashlight_on);

    await press(screen.getByLabelText('modalCloseButton'));
    await openByButton();
    expect(cameraStandIn.props()!.flashMode).toBe('torch');
    await press(screen.getByTestId('flashlightButton'));
    expect(cameraStandIn.props()!.flashMode).toBe('off');
    expect(icon().props.uri).toBe(assetsStore.statics_flashlight_off);

    const flashlight = () =>
      collectedEvents('INTERACTION')
        .map(tagsOf)
        .filter(tags => tags.label === 'Flashlight');
    // The reports arrive asynchronously, so both are awaited before their order is compared. Each
    // names the state being switched to: ON for the first press, OFF for the second.
    await eventually(() => flashlight().length === 2);
    expect(flashlight()).toEqual([
      expect.objectContaining({
        action: 'Button-Click',
        category: 'BARCODE_SCANNER',
        values: 'value;ON',
      }),
      expect.objectContaining({
        action: 'Button-Click',
        category: 'BARCODE_SCANNER',
        values: 'value;OFF',
      }),
    ]);
  });

  it('draws the scan band between two masks in the theme colour', () => {
    draw({openScanner: true});
    const reticle = screen.getByTestId('scanReticle');
    expect(styleOf(reticle).height).toBe(160);
    expect(reticle.props.collapsable).toBe(false);
    // The alpha byte 7f is 127 of 255, so the masks darken the picture by about half and leave it
    // visible.
    expect(screen.getAllByTestId('scanMask').map(mask => styleOf(mask).backgroundColor)).toEqual([
      '#0000007f',
      '#0000007f',
    ]);
    const [line, dot] = hostChildren(reticle);
    expect(styleOf(line)).toMatchObject({
      height: 2,
      width: '100%',
      backgroundColor: theme.secondary,
    });

    // A radius of half the 4-point side makes the dot round.
    expect(styleOf(dot)).toMatchObject({width: 4, height: 4, borderTopLeftRadius: 2});
  });
});
