import {Animated} from 'react-native';
import styled from 'styled-components/native';

/** Pinned to the bottom of the page, full width, its content at the bottom edge. */
export const Sticky = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  justify-content: flex-end;
`;
