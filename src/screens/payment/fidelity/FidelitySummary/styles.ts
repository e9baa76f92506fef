/*
 * Themed band and fixed 8px gap that lay out the credits summary.
 */
import styled from 'styled-components/native';
import {style} from '../../../../config/style';

export const SummaryBand = styled.View`
  padding: 15px;
  background-color: ${style.color.border};
`;

export const LineGap = styled.View`
  height: 8px;
`;
