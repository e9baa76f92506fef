/*
 * Draws a loading outline for one content hub section out of fixed-size blocks. The two flags
 * choose both the total height and the blocks between the title row and the card: the experts row
 * with its text lines, an expert header, or neither. The heights are written by hand in both
 * places, so a change to a block has to be weighed against the total for its flag.
 */
import React from 'react';
import {Filler, Skeleton} from '../../../../ui/Skeleton';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export interface ContentHubPlaceholderProps {
  /** The experts section: the row of photos with the name and description lines. */
  showExpertsCarousel: boolean;
  /** The expert posts section: an expert header above the first card. */
  showCardHeader: boolean;
  width: number;
}

/**
 * Given to the fillers that mark content; the fillers without a bgColor are the gaps around them.
 */
const see = 'transparent';
/**
 * Photo sizes from left to right. Equal fillers above and below centre them in the 122-high row: a
 * photo of 43 gets (122 - 43) / 2 = 39.5 on both sides.
 */
const PHOTOS = [43, 64, 122, 64, 43];
/**
 * The expert header's text column is this less 48, so photo 40, gap 8 and text 213 together span
 * the card's 261.
 */
const CARD_WIDTH = 261;

/** The height of the section being loaded. */
export function placeholderHeight({
  showExpertsCarousel,
  showCardHeader,
}: Pick<ContentHubPlaceholderProps, 'showCardHeader' | 'showExpertsCarousel'>): number {
  // The experts row decides first, so with both flags set the height is 491. Its own blocks use
  // 463 of that and the flexible filler at the bottom takes the other 28; a card header alone uses
  // 298 of 341, and neither flag 243 of 264.
  if (showExpertsCarousel) {
    return 491;
  }
  return showCardHeader ? 341 : 264;
}

/**
 * The flexible fillers on both sides share the spare width equally, which centres the line.
 */
function Line({width, height}: {width: number; height: number}) {
  return (
    <SpaceWrapper wFlexDirection="row" wHeight={height}>
      <Filler flex={1} />
      <Filler bgColor={see} width={width} />
      <Filler flex={1} />
    </SpaceWrapper>
  );
}

/** The content hub's shimmer while a section loads, outlining the loaded section. */
export function ContentHubPlaceholder({
  showExpertsCarousel,
  showCardHeader,
  width,
}: ContentHubPlaceholderProps) {
  const height = placeholderHeight({showCardHeader, showExpertsCarousel});
  return (
    <Skeleton
      testID="contentHubPlaceholder"
      bgHeight={height}
      bgWidth={width}
      gradientWidth={300}
      height={height}
      width={width}>
      <SpaceWrapper wFlexDirection="row" wHeight={29}>
        <Filler width={12} />
        <Filler bgColor={see} width={110} />
        <Filler flex={1} />
        <Filler bgColor={see} width={80} />
        <Filler width={12} />
      </SpaceWrapper>
      <Filler height={14} width="100%" />
      {showExpertsCarousel ? (
        <>
          <SpaceWrapper wFlexDirection="row" wHeight={122} wAlignItems="center">
            <Filler flex={1} height={122} />
            {PHOTOS.map((size, index) => (
              <React.Fragment key={index}>
                {index ? <Filler width={8} height={122} /> : null}
                <SpaceWrapper wHeight={122} wJustifyContent="center">
                  <Filler height={(122 - size) / 2} width={size} />
                  <Filler bgColor={see} height={size} width={size} />
                  <Filler height={(122 - size) / 2} width={size} />
                </SpaceWrapper>
              </React.Fragment>
            ))}
            <Filler flex={1} height={122} />
          </SpaceWrapper>
          <Filler height={12} width="100%" />
          <Line width={120} height={15} />
          <Filler height={4} width="100%" />
          <Line width={90} height={12} />
          <Filler height={10} width="100%" />
          <Line width={260} height={13} />
          <Filler height={4} width="100%" />
          <Line width={200} height={13} />
          <Filler height={15} width="100%" />
        </>
      ) : null}
      {showCardHeader ? (
        <>
          <SpaceWrapper wFlexDirection="row" wHeight={40}>
            <Filler width={6} />
            <Filler bgColor={see} width={40} />
            <Filler width={8} />
            <SpaceWrapper wWidth={CARD_WIDTH - 48}>
              <Filler height={6} width="100%" />
              <Filler bgColor={see} height={12} width={140} />
              <Filler height={6} width="100%" />
              <Filler bgColor={see} height={10} width={100} />
            </SpaceWrapper>
            <Filler flex={1} />
          </SpaceWrapper>
          <Filler height={15} width="100%" />
        </>
      ) : null}
      <SpaceWrapper wFlexDirection="row" wHeight={200}>
        <Filler width={6} />
        <Filler bgColor={see} width={CARD_WIDTH} />
        <Filler flex={1} />
      </SpaceWrapper>
      <Filler flex={1} width="100%" />
    </Skeleton>
  );
}
