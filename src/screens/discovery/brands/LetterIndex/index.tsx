/*
 * Turns touches on the letter bar into section choices, and the list's scroll value into the
 * position of the highlight. Layout events and touches write plain fields in `lettersLayout`,
 * which later touches read without a redraw. The highlight's animation lives in state instead,
 * because replacing it must redraw the view. Geometry comes from the helpers in
 * `letterIndexLayout`, and drawing is left to `LetterIndexView`.
 */
import React, {Component, createRef} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import {
  HEIGHT_DELTA,
  HeaderContext,
  MAX_HEADER_HEIGHT,
  type HeaderLayout,
} from '../../../../contexts/HeaderContext';
import {getDevice} from '../../../../platform/device';
import {TAB_BAR_HEIGH} from '../../../../navigation/TabBar';
import {
  getBarY,
  getLetterHeight,
  letterIndexAt,
  orangeLetterAnim,
  sameOffsets,
} from '../letterIndexLayout';
import {LetterIndexView, type HighlightDirection} from '../LetterIndexView';

export interface LetterIndexProps {
  letters: readonly string[];
  onLetterSelect: (choice: {index: number; letter: string}) => void;
  scrollY: Animated.Value;
  sectionsOffset?: readonly number[] | null;
}

interface LetterIndexState {
  /** The highlight's downward shift, following the scroll value. */
  anim: Animated.AnimatedInterpolation<number>;
}

/** Plain fields of the index: changing them redraws nothing. */
interface LettersLayout {
  barY: number;
  /** The bar's top in the window as measured after its layout; null until then. */
  measuredBarY: number | null;
  /**
   * Worked out once from the window height when the instance is built; later window changes leave
   * it as it is.
   */
  letterHeight: number;
  /**
   * The entry last handed over in the current touch, or -1 when there is none yet.
   */
  selectedIdx: number;
}

/**
 * The column of section keys at the right edge of the brands directory: a
 * press or a drag hands the entry under the finger to `onLetterSelect`, and a
 * highlight marks the section at the current scroll position, on the
 * animation side.
 */
export class LetterIndex extends Component<LetterIndexProps, LetterIndexState> {
  static contextType = HeaderContext;

  /**
   * Initialised before the constructor body runs, which matters because `makeAnim` there reads
   * `letterHeight`.
   */
  readonly lettersLayout: LettersLayout = {
    barY: 0,
    measuredBarY: null,
    letterHeight: this.getLetterHeight(),
    selectedIdx: -1,
  };

  readonly barRef = createRef<View>();

  constructor(props: LetterIndexProps) {
    super(props);
    this.state = {anim: this.makeAnim(props)};
  }

  /**
   * Offsets and letters are compared by value, so a parent passing fresh but equal arrays causes
   * no redraw. A changed header context still redraws, since React does not ask this method then.
   */
  shouldComponentUpdate(next: LetterIndexProps, nextState: LetterIndexState): boolean {
    const {props, state} = this;
    return (
      nextState.anim !== state.anim ||
      next.scrollY !== props.scrollY ||
      next.onLetterSelect !== props.onLetterSelect ||
      !sameOffsets(next.sectionsOffset, props.sectionsOffset) ||
      next.letters.join('\n') !== props.letters.join('\n')
    );
  }

  componentDidUpdate(previous: LetterIndexProps): void {
    const {scrollY, sectionsOffset} = this.props;
    if (scrollY !== previous.scrollY || !sameOffsets(sectionsOffset, previous.sectionsOffset)) {
      // The new animation differs from the old one, so this causes a second render; the update
      // after that sees unchanged props and stops.
      this.setState({anim: this.makeAnim(this.props)});
    }
  }

  /**
   * When the context has no value this gives an empty object, and the defaults at the places of
   * use apply.
   */
  private get header(): Partial<HeaderLayout> {
    return (this.context as HeaderLayout | undefined) ?? {};
  }

  getLetterHeight(): number {
    return getLetterHeight(getDevice().window.height, MAX_HEADER_HEIGHT);
  }

  makeAnim({
    scrollY,
    sectionsOffset,
  }: Pick<LetterIndexProps, 'scrollY' | 'sectionsOffset'>): Animated.AnimatedInterpolation<number> {
    return orangeLetterAnim({
      letterHeight: this.lettersLayout.letterHeight,
      scrollY,
      sectionsOffset,
    });
  }

  orangeLetterInterpolation = ({direction}: {direction: HighlightDirection}) =>
    direction === 'down' ? this.state.anim : Animated.multiply(this.state.anim, -1);

  onBarLayout = (event: LayoutChangeEvent): void => {
    const {heightDelta = HEIGHT_DELTA, leaderboardHeight = 0} = this.header;
    // An estimate from the bar's height, there for touches that come before a measurement or where
    // none is possible.
    this.lettersLayout.barY = getBarY({
      barHeight: event?.nativeEvent?.layout?.height ?? 0,
      heightDelta,
      leaderboardHeight,
      tabBarHeight: TAB_BAR_HEIGH,
      windowHeight: getDevice().window.height,
    });
    // Where the window really puts the bar, when the platform can tell.
    this.barRef.current?.measureInWindow?.((_x, y) => {
      if (Number.isFinite(y)) {
        this.lettersLayout.measuredBarY = y;
      }
    });
  };

  onTouchMove = (event: GestureResponderEvent): void => {
    const {letters, onLetterSelect} = this.props;
    const {barY, letterHeight, measuredBarY, selectedIdx} = this.lettersLayout;
    const index = letterIndexAt(event?.nativeEvent?.pageY ?? 0, {
      barY,
      count: letters.length,
      letterHeight,
      measuredBarY,
    });
    // -1 means there are no letters; an unchanged index means the finger is still on the same
    // entry, which is not handed over twice.
    if (index < 0 || index === selectedIdx) {
      return;
    }
    this.lettersLayout.selectedIdx = index;
    onLetterSelect({index, letter: letters[index]});
  };

  onTouchStart = (event: GestureResponderEvent): boolean => {
    // Forgets the last entry, so pressing the same one again hands it over again.
    this.lettersLayout.selectedIdx = -1;
    this.onTouchMove(event);
    // Native views beneath the bar do not take the touch.
    return true;
  };

  /**
   * For the four claims, true takes the touch, in the capture phase before the letters can. For a
   * termination request, true lets another view take over.
   */
  private readonly claim = (): boolean => true;
  private readonly release = (): void => undefined;

  render() {
    const {heightDelta = HEIGHT_DELTA} = this.header;
    return (
      <LetterIndexView
        headerHeightDelta={heightDelta}
        barRef={this.barRef}
        letterHeight={this.lettersLayout.letterHeight}
        letters={this.props.letters}
        onBarLayout={this.onBarLayout}
        orangeLetterInterpolation={this.orangeLetterInterpolation}
        onStartShouldSetResponder={this.claim}
        onStartShouldSetResponderCapture={this.claim}
        onMoveShouldSetResponder={this.claim}
        onMoveShouldSetResponderCapture={this.claim}
        onResponderTerminationRequest={this.claim}
        onResponderGrant={this.onTouchStart}
        onResponderMove={this.onTouchMove}
        onResponderRelease={this.release}
      />
    );
  }
}
