import styled from 'styled-components/native';

/** The screen's body under the header. */
export const Page = styled.View`
  flex: 1;
  background-color: #fff;
`;
