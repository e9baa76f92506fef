import React from 'react';
import {Line, Text, Wrapper} from './styles';

export interface TextSeparatorProps {
  children: string | string[];
}

/** A text centred over a thin rule across the width ("ou escolha"). */
export function TextSeparator({children}: TextSeparatorProps) {
  return (
    <Wrapper>
      <Line />
      <Text>{children}</Text>
    </Wrapper>
  );
}
