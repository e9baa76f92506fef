/*
 * Drives the image through simulated layout events against a mocked size lookup, and checks the
 * height, the callback and the addresses that result. The lookup is replaced before each case and
 * restored after it, and a case may override its answer, provided it does so before calling
 * layOut.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {styleOf} from '../../__tests__/styleHelpers';
import {AutoHeightImage, type AutoHeightImageProps} from '..';

const banner = 'https://cdn.example/image/upload/v3/lmr/fidelity/banner.png';

let getSize: jest.SpyInstance;
beforeEach(() => {
  // Every picture is 400 by 200 unless a case says otherwise, so the expected height is half the
  // laid-out width.
  getSize = jest
    .spyOn(Image as unknown as {getSize: (uri: string) => Promise<object>}, 'getSize')
    .mockResolvedValue({width: 400, height: 200});
});
afterEach(() => getSize.mockRestore());

function draw(props: Partial<AutoHeightImageProps> = {}) {
  return render(<AutoHeightImage testID="pic" uri={banner} {...props} />);
}

/**
 * The async act lets the lookup's promise settle and the new state render before the caller goes
 * on to its assertions. The event's height of 10 plays no part in the result.
 */
async function layOut(width: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('picPicture'), 'layout', {
      nativeEvent: {layout: {width, height: 10, x: 0, y: 0}},
    });
  });
}

const box = () => styleOf(screen.getByTestId('pic'));

describe('AutoHeightImage', () => {
  it('follows the picture: 400 by 200 laid out 300 wide is 150 high, reported once per width', async () => {
    const onSetDimensions = jest.fn();
    draw({onSetDimensions});
    // No layout has happened yet, so the height is the built-in 70.
    expect(box()).toMatchObject({height: 70, width: '100%'});
    await layOut(300);
    // 200 * (300 / 400) = 150.
    expect(box().height).toBe(150);
    expect(onSetDimensions).toHaveBeenCalledWith({imageHeight: 150, imageWidth: 300});
    // The width equals the one in state, so the handler returns before a second lookup.
    await layOut(300);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(onSetDimensions).toHaveBeenCalledTimes(1);
    await layOut(200);
    expect(box().height).toBe(100);
    expect(onSetDimensions).toHaveBeenCalledTimes(2);
  });

  it('looks nothing up at width 0 and keeps its first height', async () => {
    draw({initialHeight: '40'});
    // The state starts with a width of 0, so a layout of 0 looks unchanged and is skipped.
    await layOut(0);
    expect(getSize).not.toHaveBeenCalled();
    expect(box().height).toBe(40);
  });

  // A rejection is swallowed and a zero width is dropped before the state is set. Both leave the
  // stored height at 0, so initialHeight stays in use.
  it.each<[string, () => void]>([
    ['fails', () => getSize.mockRejectedValue(new Error('offline'))],
    ['reports no width', () => getSize.mockResolvedValue({width: 0, height: 0})],
  ])('keeps its first height when the size lookup %s', async (_name, arrange) => {
    arrange();
    draw({initialHeight: '23'});
    await layOut(300);
    expect(box().height).toBe(23);
  });

  it.each<[string, object]>([
    ['', {marginTop: 10, marginBottom: 10, marginLeft: 'auto', marginRight: 'auto'}],
    ['5', {marginTop: 5, marginRight: 5, marginBottom: 5, marginLeft: 5}],
  ])('margin %j gives %j', (margin, expected) => {
    draw({margin});
    expect(box()).toMatchObject(expected);
  });

  it('puts the transformation into the address of both the picture and the size lookup', async () => {
    draw({transformation: 'w_80', imageBgColor: '#F9F9F9'});
    // The transformation becomes its own path segment, between upload and the version.
    const transformed = 'https://cdn.example/image/upload/w_80/v3/lmr/fidelity/banner.png';
    const picture = screen.getByTestId('picPicture');
    expect(picture.props.source).toEqual({uri: transformed});
    expect(styleOf(picture).backgroundColor).toBe('#F9F9F9');
    await layOut(300);
    expect(getSize).toHaveBeenCalledWith(transformed);
  });

  it('calls onPress for a press anywhere on the picture', () => {
    const onPress = jest.fn();
    draw({onPress});
    // The press layer is a transparent box laid over the whole picture, and the press goes from it
    // to the touchable around it.
    fireEvent.press(screen.getByTestId('picPress'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
