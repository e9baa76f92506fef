/*
 * Stretches the copy button's frame over its parent's full width.
 */
import styled from 'styled-components/native';

export const CopyButtonWrapper = styled.View`
  width: 100%;
`;
