import styled from 'styled-components/native';

export const LinkText = styled.Text<{$color: string; $fontSize: string; $fontWeight: string}>`
  color: ${props => props.$color};
  font-size: ${props => props.$fontSize};
  font-weight: ${props => props.$fontWeight};
  text-decoration-line: underline;
`;
