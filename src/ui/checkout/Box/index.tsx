import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {BoxView} from './styles';

export interface BoxProps {
  children?: React.ReactNode;
  /** Without the white card look: only the padding and the margins. */
  noBox?: boolean;
  /** 15px below instead of 5px. */
  bottomSeparator?: boolean;
  /** Told the box's layout, so an owner learns its width. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The white card that holds each block of a cart or checkout step. */
export function Box({
  children,
  noBox = false,
  bottomSeparator = false,
  onLayout,
  testID,
}: BoxProps) {
  return (
    <BoxView testID={testID} onLayout={onLayout} $noBox={noBox} $bottomSeparator={bottomSeparator}>
      {children}
    </BoxView>
  );
}
