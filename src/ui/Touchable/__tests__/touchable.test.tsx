/*
 * Checks when and how Touchable calls its handlers for each kind, and how CloseButton behaves and
 * looks. The highlight, nativeFeedback and opacity kinds put the handler off by a frame, while
 * withoutFeedback calls it directly. Fake timers hold that frame back, so a test can look at the
 * calls both before and after it.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CloseButton} from '../../CloseButton';
import {hostChildren, styleOf} from '../../__tests__/styleHelpers';
import {Touchable, type TouchableType} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs only the timers already waiting, not those they set in turn, so one call stands for one
 * step.
 */
function nextFrame() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

describe('Touchable', () => {
  // Anything that is not a function counts as no handler, even a string such as "go". The missing
  // label shows that the touchable itself is not drawn, only its child.
  it.each([undefined, null, 'go'])('with the handler %j shows its content alone', onPress => {
    render(
      <Touchable type="opacity" accessibilityLabel="buy" onPress={onPress as never}>
        <Text>Comprar</Text>
      </Touchable>,
    );
    expect(screen.getByText('Comprar')).toBeTruthy();
    expect(screen.queryByLabelText('buy')).toBeNull();
  });

  // The handler is valid here, so it is the kind alone that makes the child disappear too.
  it('shows nothing for an unknown kind', () => {
    render(
      <Touchable type={'bounce' as TouchableType} onPress={() => {}}>
        <Text>Comprar</Text>
      </Touchable>,
    );
    expect(screen.queryByText('Comprar')).toBeNull();
  });

  it.each<TouchableType>(['highlight', 'nativeFeedback', 'opacity'])(
    'a %s touchable calls its handler one frame later, without arguments, once per press',
    type => {
      const onPress = jest.fn();
      render(
        <Touchable type={type} accessibilityLabel="target" onPress={onPress}>
          <Text>Comprar</Text>
        </Touchable>,
      );
      fireEvent.press(screen.getByLabelText('target'));
      // Two presses within the same frame must both get through: the delay puts calls off but does
      // not merge them.
      fireEvent.press(screen.getByLabelText('target'));
      expect(onPress).not.toHaveBeenCalled();
      nextFrame();
      expect(onPress).toHaveBeenCalledTimes(2);
      // Two empty argument lists: the press event is not handed on to a delayed handler.
      expect(onPress.mock.calls).toEqual([[], []]);
    },
  );

  it.each<TouchableType>(['highlight', 'nativeFeedback', 'opacity', 'withoutFeedback'])(
    'a %s touchable runs its at-once work as the press is taken, before its handler',
    type => {
      const calls: string[] = [];
      render(
        <Touchable
          type={type}
          accessibilityLabel="target"
          onPressNow={() => calls.push('now')}
          onPress={() => calls.push('press')}>
          <Text>Comprar</Text>
        </Touchable>,
      );
      fireEvent.press(screen.getByLabelText('target'));
      // Checks only the first entry, because a withoutFeedback touchable has already run its
      // handler by now, while the other kinds still wait for the frame.
      expect(calls[0]).toBe('now');
      nextFrame();
      expect(calls).toEqual(['now', 'press']);
    },
  );

  it('a withoutFeedback touchable calls its handler at once with the press event', () => {
    const onPress = jest.fn();
    render(
      <Touchable type="withoutFeedback" accessibilityLabel="target" onPress={onPress}>
        <Text>Comprar</Text>
      </Touchable>,
    );
    // Passed as the press event, so the check below can tell that the handler receives it.
    const event = {nativeEvent: {pageX: 3}};
    fireEvent.press(screen.getByLabelText('target'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('styles the feedback kinds through their own style properties', () => {
    render(
      <Touchable
        type="opacity"
        testID="t"
        onPress={() => {}}
        borderRadius={4}
        height="40px"
        flex={1}>
        <Text>Comprar</Text>
      </Touchable>,
    );
    // The style properties arrive as native values: "40px" becomes the number 40, flex 1 sets
    // flexGrow, and the radius is spread over the corners, one of which is checked.
    expect(styleOf(screen.getByTestId('t'))).toMatchObject({
      borderTopLeftRadius: 4,
      height: 40,
      flexGrow: 1,
    });
  });
});

describe('CloseButton', () => {
  // Both presses come before the delayed frame runs, so the second has to be stopped without
  // waiting for the first handler call.
  it('with disableAfterPress passes only the first of two quick presses, until drawn again', () => {
    const onPress = jest.fn();
    const {rerender} = render(<CloseButton onPress={onPress} disableAfterPress />);
    fireEvent.press(screen.getByLabelText('modalCloseButton'));
    fireEvent.press(screen.getByLabelText('modalCloseButton'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The props are unchanged, so the fresh draw alone lets presses through again. Wrapping
    // CloseButton in React.memo would skip this draw and fail the test.
    rerender(<CloseButton onPress={onPress} disableAfterPress />);
    fireEvent.press(screen.getByLabelText('modalCloseButton'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without disableAfterPress passes every press', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('modalCloseButton'));
    fireEvent.press(screen.getByLabelText('modalCloseButton'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Relies on the host tree: the label is on the touchable, its first child is the box, and the
  // box's first child holds the strokes.
  function boxAndStrokes(element: React.ReactElement) {
    render(element);
    const [box] = hostChildren(screen.getByLabelText('modalCloseButton'));
    const [cross] = hostChildren(box);
    return {box: styleOf(box), strokes: hostChildren(cross).map(styleOf)};
  }

  it('is a 34 by 36 white box with round corners and a light shadow around a thin cross', () => {
    const {box, strokes} = boxAndStrokes(<CloseButton onPress={() => {}} />);
    expect(box).toMatchObject({
      width: 34,
      height: 36,
      zIndex: 999999,
      backgroundColor: '#FFF',
      borderTopLeftRadius: 5,
      elevation: 2,
      shadowColor: '#000',
      shadowOffset: {width: 1, height: 1},
      shadowOpacity: 0.2,
    });
    expect(strokes).toHaveLength(2);
    for (const stroke of strokes) {
      expect(stroke).toMatchObject({width: 34, height: 1, backgroundColor: '#212121'});
    }
    // The strokes share size and colour, so only different transforms make them a cross and not a
    // single line.
    expect(strokes[0].transform).not.toEqual(strokes[1].transform);
  });

  it('with noShadow is a bare cross on a transparent area', () => {
    const {box} = boxAndStrokes(<CloseButton onPress={() => {}} noShadow />);
    // Compares the whole style, unlike the partial match above, so a leftover background, radius
    // or shadow would fail it.
    expect(box).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      height: 36,
      width: 34,
      zIndex: 999999,
    });
  });
});
