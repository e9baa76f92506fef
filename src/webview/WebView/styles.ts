import styled from 'styled-components/native';

/** The screen's body under the header. */
export const Page = styled.View`
  flex: 1;
  background-color: #fff;
`;

/** The page a store page gives way to when it asks for a sign-in the app does not have. */
export const SignedOutPage = styled.View`
  flex: 1;
  background-color: #fff;
  align-items: center;
  justify-content: center;
  padding: 0 30px;
`;
