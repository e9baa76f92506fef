/*
 * Lays out one marker per page in a sideways scrolling row, either as built-in dots or as copies
 * of an element the caller made. The active page comes in as a prop and a press goes out through
 * scrollTo, so the row changes when the parent passes a new activeIdx, not on the press itself.
 */
import React from 'react';
import {CarouselDot} from '../CarouselDot';
import {ScrollContainer} from '../ScrollContainer';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';

/** What a caller-made page marker receives, once per page. */
export interface ScrollPointerProps {
  /**
   * Optional so that a caller can write the element without them; the values set on the copy
   * replace any the caller gave.
   */
  index?: number;
  isActive?: boolean;
  isWhite?: boolean;
  onPress?: () => void;
}

export interface CarouselIndicatorProps {
  activeIdx: number;
  dotQtt: number;
  ScrollPointer?: React.ReactElement<ScrollPointerProps>;
  scrollTo: (page: number) => void;
  useWhiteIndicators?: boolean;
  /**
   * Used as the least width of the row's content: few markers are centred in it, while more than
   * fit make the row wider and scrollable.
   */
  width: number;
}

/** The row of page markers under (or over) a carousel; a press scrolls to its page. */
export function CarouselIndicator({
  activeIdx,
  dotQtt,
  ScrollPointer,
  scrollTo,
  useWhiteIndicators = false,
  width,
}: CarouselIndicatorProps) {
  // Numbers pages from 0, so 3 markers give 0, 1, 2. Spacers go between dots but not after the
  // last: three plain dots take 3 × 10 + 2 × 6 = 42 pixels, white ones 30 + 36 = 66. Copies of a
  // caller's marker get no spacer.
  const pages = Array.from({length: dotQtt}, (_, index) => index);
  return (
    <ScrollContainer
      horizontal
      height=""
      contentContainerStyle={{minWidth: width, justifyContent: 'center', alignItems: 'center'}}>
      {pages.map(index =>
        ScrollPointer ? (
          React.cloneElement(ScrollPointer, {
            key: `pointer-${index}`,
            index,
            isActive: index === activeIdx,
            isWhite: useWhiteIndicators,
            onPress: () => scrollTo(index),
          })
        ) : (
          <React.Fragment key={`pointer-${index}`}>
            <Touchable
              type="withoutFeedback"
              accessibilityLabel={`carouselDot${index}`}
              onPress={() => scrollTo(index)}>
              <SpaceWrapper
                wWidth="10px"
                wHeight="10px"
                wAlignItems="center"
                wJustifyContent="center">
                <CarouselDot
                  testID={`carouselDotMark${index}`}
                  isActive={index === activeIdx}
                  isWhite={useWhiteIndicators}
                />
              </SpaceWrapper>
            </Touchable>
            {index < dotQtt - 1 && (
              <Spacer verticalSize={0} horizontalSize={useWhiteIndicators ? '18px' : '6px'} />
            )}
          </React.Fragment>
        ),
      )}
    </ScrollContainer>
  );
}
