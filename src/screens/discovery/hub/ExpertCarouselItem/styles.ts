import {Animated} from 'react-native';
import styled from 'styled-components/native';

/** The expert's round photo, sized by the carousel's animated value. */
export const ExpertPhoto = styled(Animated.Image)`
  overflow: hidden;
`;

/** The name box under a small photo, faded out as the photo grows. */
export const ExpertLabel = styled(Animated.View)`
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;
