import React, {useContext} from 'react';
import {Divider} from '../../../ui/Divider';
import {Spacer} from '../../../ui/Spacer';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Strip, TitleText} from './styles';

export interface SummarySectionTitleProps {
  children: string;
  /** A full-width line above the title too. */
  topSeparator?: boolean;
}

/** A section title strip of the order summary's item list. */
export function SummarySectionTitle({children, topSeparator = false}: SummarySectionTitleProps) {
  const theme = useContext(ThemeContext);
  return (
    <Strip>
      {topSeparator ? <Divider full /> : null}
      <Spacer verticalSize="12px" />
      <TitleText $fontFamily={theme.checkout?.payment?.fontFamily}>{children}</TitleText>
      <Spacer verticalSize="12px" />
      <Divider full />
    </Strip>
  );
}
