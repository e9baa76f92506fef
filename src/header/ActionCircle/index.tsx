/*
 * Centres its children in a box filled with the theme's circle colour; it is round because the
 * default 16px radius is half of the 32px sides, so a caller that changes the size has to pass a
 * matching radius.
 */
import React, {useContext} from 'react';
import {SpaceWrapper} from '../../ui/SpaceWrapper';
import {ThemeContext} from '../../ui/ThemeContext';

export interface ActionCircleProps {
  children?: React.ReactNode;
  wBorderRadius?: string;
  wHeight?: string;
  wWidth?: string;
  testID?: string;
}

/** The round backdrop of a header action. */
export function ActionCircle({
  children,
  wBorderRadius = '16px',
  wHeight = '32px',
  wWidth = '32px',
  testID,
}: ActionCircleProps) {
  const theme = useContext(ThemeContext);
  return (
    <SpaceWrapper
      testID={testID}
      wAlignItems="center"
      wJustifyContent="center"
      wBgColor={theme.header?.actionBar?.circleColor}
      wBorderRadius={wBorderRadius}
      wHeight={wHeight}
      wWidth={wWidth}>
      {children}
    </SpaceWrapper>
  );
}
