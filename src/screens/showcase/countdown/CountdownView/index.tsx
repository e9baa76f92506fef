/*
 * Draws the countdown from figures its caller has already computed, holding no timer or state. A
 * positive total shows the labelled tiles and any other total the time-up text. The tiles
 * themselves are built only from a value that carries the unit figures.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {AppText} from '../../../../ui/AppText';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {TIME_UP, type RemainingTime} from '../../../../utils/dateUtils';
import {CountdownColon} from '../CountdownColon';
import {CountdownTile, type CountdownUnit} from '../CountdownTile';

/** The time left, or {total: 0} once the period is over. */
export type CountdownTimeLeft = RemainingTime | {total: 0};

export interface CountdownViewProps {
  timeLeft?: CountdownTimeLeft;
  floating?: boolean;
  darkMode?: boolean;
}

const units: readonly CountdownUnit[] = ['hours', 'minutes', 'seconds'];

/** "termina em:" over the hour, minute and second tiles, or the time-up text. */
export function CountdownView({timeLeft, floating = false, darkMode = false}: CountdownViewProps) {
  // Missing figures draw nothing, unlike {total: 0}, which draws the time-up text.
  if (!timeLeft) {
    return null;
  }
  const textColor = darkMode ? style.color.textColor : style.color.white;
  // Floating pins the view to the parent's top, bottom and right, which gives it the full height
  // to centre its content in.
  const place = floating
    ? {wPosition: 'absolute', wTop: '0', wBottom: '0', wRight: '0', wJustifyContent: 'center'}
    : {wAlignSelf: 'flex-end'};
  // The `in` test narrows the union to the member with unit figures, which makes `timeLeft[unit]`
  // valid. The colon goes before each tile but the first, so three tiles get two.
  const tiles =
    'hours' in timeLeft
      ? units.map((unit, index) => (
          <React.Fragment key={unit}>
            {index > 0 ? (
              <>
                <Spacer verticalSize={0} horizontalSize={3} />
                <CountdownColon darkMode={darkMode} />
                <Spacer verticalSize={0} horizontalSize={3} />
              </>
            ) : null}
            <CountdownTile type={unit} value={timeLeft[unit]} />
          </React.Fragment>
        ))
      : null;
  return (
    <SpaceWrapper testID="countdown" pointerEvents="none" {...place}>
      <SpaceWrapper wPadding="15px 12px">
        {timeLeft.total > 0 ? (
          <>
            <AppText wColor={textColor} wFontSize={12} wFontWeight="bold">
              termina em:
            </AppText>
            <Spacer verticalSize={6} />
            <SpaceWrapper wFlexDirection="row" wAlignItems="center">
              {tiles}
            </SpaceWrapper>
          </>
        ) : (
          <AppText wColor={textColor} wFontSize={14} wFontWeight="bold">
            {TIME_UP}
          </AppText>
        )}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
