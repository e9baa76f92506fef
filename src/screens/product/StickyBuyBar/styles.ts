import {Animated} from 'react-native';
import styled from 'styled-components/native';

/**
 * Pinned to the bottom of the page, full width, its content at the bottom
 * edge; what slides below that edge is cut off, so the hidden bar covers
 * nothing under the page.
 */
export const Sticky = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  width: 100%;
  justify-content: flex-end;
  overflow: hidden;
`;

/** The bar itself, moved down by its slide. */
export const SlidingBar = styled(Animated.View)``;
