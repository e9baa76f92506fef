import styled from 'styled-components/native';

/** The frame of the security-code field, against which its icon is placed. */
export const CvcContainer = styled.View`
  position: relative;
`;

/** The place of the security-code icon: at the right end, 14 from the top. */
export const CvcImg = styled.View`
  position: absolute;
  top: 14px;
  right: 0;
`;

/** The expiry's row: month and year spread to both ends. */
export const ExpiryContainer = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const ExpiryCell = styled.View`
  width: 49%;
`;
