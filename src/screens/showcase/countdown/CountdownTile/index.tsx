/*
 * Draws one countdown unit as a fixed 41 by 43 box, with two absolutely placed halves as its
 * background. The halves come before the number and word because later siblings are painted on
 * top. No state is kept: the unit picks the word and the order of the tones, and the value picks
 * singular or plural.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

export type CountdownUnit = 'hours' | 'minutes' | 'seconds';

export interface CountdownTileProps {
  type: CountdownUnit;
  value: number;
}

const unitWords: Record<CountdownUnit, string> = {
  hours: 'hora',
  minutes: 'minuto',
  seconds: 'segundo',
};

const lightTone = '#FFFFFF';
const shadedTone = '#EDEDED';

/** One unit of the countdown: the plain number over its unit word, on two light tones. */
export function CountdownTile({type, value}: CountdownTileProps) {
  // The minutes tile turns the tones round, so neighbours never look alike.
  const [upper, lower] = type === 'minutes' ? [shadedTone, lightTone] : [lightTone, shadedTone];
  // The plural starts above 1, so 2 gives "horas" while both 0 and 1 give "hora".
  const word = `${unitWords[type]}${value > 1 ? 's' : ''}`;
  return (
    <SpaceWrapper
      testID={`countdownTile-${type}`}
      wWidth={41}
      wHeight={43}
      wBorderRadius={5}
      wOverflow="hidden">
      <SpaceWrapper
        wPosition="absolute"
        wTop="0"
        wLeft="0"
        wRight="0"
        wHeight="50%"
        wBgColor={upper}
      />
      <SpaceWrapper
        wPosition="absolute"
        wBottom="0"
        wLeft="0"
        wRight="0"
        wHeight="50%"
        wBgColor={lower}
      />
      <SpaceWrapper
        wFlex={1}
        wAlignItems="center"
        wJustifyContent="space-between"
        wPadding="4px 0 5px">
        <AppText wColor={style.color.textColor} wFontSize={18} wFontWeight="bold" wLineHeight={20}>
          {String(value)}
        </AppText>
        <AppText wColor={style.color.grayDark} wFontSize={8} wLineHeight={10}>
          {word}
        </AppText>
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
