import React from 'react';
import {BoxView} from './styles';

export interface BoxProps {
  children?: React.ReactNode;
  /** Without the white card look: only the padding and the margins. */
  noBox?: boolean;
  /** 15px below instead of 5px. */
  bottomSeparator?: boolean;
  testID?: string;
}

/** The white card that holds each block of a cart or checkout step. */
export function Box({children, noBox = false, bottomSeparator = false, testID}: BoxProps) {
  return (
    <BoxView testID={testID} $noBox={noBox} $bottomSeparator={bottomSeparator}>
      {children}
    </BoxView>
  );
}
