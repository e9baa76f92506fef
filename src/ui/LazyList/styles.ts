import {Animated, FlatList} from 'react-native';
import styled from 'styled-components/native';

/** The toolkit's virtualised list, styled by the declarations its owner wrote. */
export const List = styled(FlatList)<{$css: string}>`
  ${props => props.$css}
`;

/** The animated variant, whose scroll handler may be an animated-value mapping. */
export const AnimatedList = styled(Animated.FlatList)<{$css: string}>`
  ${props => props.$css}
`;
