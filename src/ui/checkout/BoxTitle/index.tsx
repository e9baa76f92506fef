import React from 'react';
import {ResumeTitle, Title, TitleComplement} from './styles';

export interface BoxTitleProps {
  children?: React.ReactNode;
  center?: boolean;
  wFontFamily?: string;
  testID?: string;
}

/** The title of a step's box, 20px, in the toolkit's default face unless one is given. */
export function BoxTitle({children, center = false, wFontFamily, testID}: BoxTitleProps) {
  return (
    <Title testID={testID} $center={center} $fontFamily={wFontFamily}>
      {children}
    </Title>
  );
}

/** The 18px medium title of the summary boxes. */
export function BoxResumeTitle({
  children,
  center = false,
  testID,
}: Omit<BoxTitleProps, 'wFontFamily'>) {
  return (
    <ResumeTitle testID={testID} $center={center}>
      {children}
    </ResumeTitle>
  );
}

/** A 16px line that follows a box title. */
export function BoxTitleComplement({children, wFontFamily, testID}: Omit<BoxTitleProps, 'center'>) {
  return (
    <TitleComplement testID={testID} $fontFamily={wFontFamily}>
      {children}
    </TitleComplement>
  );
}
