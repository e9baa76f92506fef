/*
 * Draws bars of the loaded survey's rough shape inside a Skeleton, so the section holds its place
 * while the data is on its way.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {Filler, Skeleton} from '../../../../ui/Skeleton';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/**
 * The bars and gaps below fill this exactly: 21 + 6 + 230 + 20 + 32 = 309. Changing one of them
 * means changing this too.
 */
const HEIGHT = 309;
const SIDE = 6;

/** The shimmer of a survey still loading: title bar, tiles and button. */
export function SurveyPlaceholder({width}: {width: number}) {
  const inner = width - 2 * SIDE;
  // The second filler takes what the first leaves of the row: at width 375, 363 - 254 = 109 beside
  // the title bar.
  const bar = (height: number, barWidth: number | string = '100%') => (
    <SpaceWrapper wFlexDirection="row" wHeight={height}>
      <Filler bgColor="transparent" width={barWidth} height={height} />
      <Filler flex={1} height={height} />
    </SpaceWrapper>
  );
  return (
    <Skeleton
      testID="surveyPlaceholder"
      width={width}
      height={HEIGHT}
      bgWidth={width}
      bgHeight={HEIGHT}
      gradientWidth={width / 2}>
      <SpaceWrapper
        wFlexDirection="row"
        wHeight={HEIGHT}
        wBorderLeftWidth={SIDE}
        wBorderRightWidth={SIDE}
        wBorderLeftColor={style.color.white}
        wBorderRightColor={style.color.white}>
        <SpaceWrapper wWidth={inner}>
          {bar(21, 254)}
          <Filler height={6} />
          {bar(230)}
          <Filler height={20} />
          {bar(32)}
          <Filler flex={1} />
        </SpaceWrapper>
      </SpaceWrapper>
    </Skeleton>
  );
}
