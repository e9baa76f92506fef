/*
 * Styles of the credits row: the label group and the link sit at opposite ends of a full-width
 * band.
 */
import styled from 'styled-components/native';
import {style} from '../../../../config/style';

export const RowBand = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${style.color.silver};
`;

export const RowLeft = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * A fixed spacer between the checkbox and its label.
 */
export const Gap = styled.View`
  width: 10px;
`;

export const FidelityAppliedLabel = styled.Text`
  color: ${style.color.textColor};
  font-size: 13px;
`;

export const Strong = styled.Text`
  font-weight: bold;
`;
