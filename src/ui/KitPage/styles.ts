/*
 * Layout shared by the kit sections: a bordered block and a wrapping row.
 */
import styled from 'styled-components/native';

export const KitSection = styled.View`
  padding: 12px 16px;
  border-bottom-width: 1px;
  border-color: #efefef;
`;

export const KitRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
`;
