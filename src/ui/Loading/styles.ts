import {Animated} from 'react-native';
import styled from 'styled-components/native';

interface Styled {
  $css: string;
}

/** The animatable layout box that carries a sliding overlay. */
export const AnimatedSpaceWrapper = styled(Animated.View)<Styled>`
  ${props => props.$css}
`;

/** The turning picture over the spinner's ring. */
export const Spin = styled(Animated.Image)<Styled>`
  ${props => props.$css}
`;
