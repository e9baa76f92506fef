/*
 * Draws the letters twice: once plain, and once in the active colour inside a clipped window one
 * entry high. Moving the window down while moving its letters up by the same amount keeps the
 * active copy still against the plain one, so just the entry under the window shows. The touch
 * handlers are spread onto the bar, not onto the column around it.
 */
import React from 'react';
import type {Animated, GestureResponderEvent, LayoutChangeEvent, View} from 'react-native';
import {LetterIndexLetter} from '../LetterIndexLetter';
import {Bar, Column, HighlightLetters, HighlightWindow} from './styles';

export type HighlightDirection = 'down' | 'up';

/** The bar's touch handling: it takes every touch that starts on it or moves over it. */
export interface LetterBarHandlers {
  onStartShouldSetResponder(): boolean;
  onStartShouldSetResponderCapture(): boolean;
  onMoveShouldSetResponder(): boolean;
  onMoveShouldSetResponderCapture(): boolean;
  onResponderTerminationRequest(): boolean;
  onResponderGrant(event: GestureResponderEvent): boolean;
  onResponderMove(event: GestureResponderEvent): void;
  onResponderRelease(): void;
}

export interface LetterIndexViewProps extends LetterBarHandlers {
  barRef?: React.Ref<View>;
  headerHeightDelta: number;
  /**
   * Height of an entry and of the highlight window. The column is 10 wider than this, so 14 gives
   * a width of 24.
   */
  letterHeight: number;
  /**
   * Used as React keys in both copies, so the entries must be unique.
   */
  letters: readonly string[];
  onBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * Called twice in a render: `down` for the window, `up` for the letters in it. On entry 2 with
   * height 14 these give 28 and -28.
   */
  orangeLetterInterpolation: (options: {
    direction: HighlightDirection;
  }) => Animated.AnimatedInterpolation<number> | Animated.AnimatedMultiplication<number>;
}

/** The column of section keys with the sliding highlight over the current one. */
export function LetterIndexView({
  barRef,
  headerHeightDelta,
  letterHeight,
  letters,
  onBarLayout,
  orangeLetterInterpolation,
  ...handlers
}: LetterIndexViewProps) {
  // The column itself takes no touches, so those beside the bar reach what lies beneath.
  return (
    <Column
      testID="letterIndex"
      pointerEvents="box-none"
      style={{paddingTop: headerHeightDelta, width: letterHeight + 10}}>
      <Bar ref={barRef} testID="letterIndexBar" onLayout={onBarLayout} {...handlers}>
        {letters.map(letter => (
          <LetterIndexLetter key={letter} height={letterHeight}>
            {letter}
          </LetterIndexLetter>
        ))}
        <HighlightWindow
          testID="letterIndexHighlight"
          pointerEvents="none"
          style={{
            height: letterHeight,
            transform: [{translateY: orangeLetterInterpolation({direction: 'down'})}],
          }}>
          <HighlightLetters
            style={{transform: [{translateY: orangeLetterInterpolation({direction: 'up'})}]}}>
            {letters.map(letter => (
              <LetterIndexLetter key={letter} height={letterHeight} isActive>
                {letter}
              </LetterIndexLetter>
            ))}
          </HighlightLetters>
        </HighlightWindow>
      </Bar>
    </Column>
  );
}
