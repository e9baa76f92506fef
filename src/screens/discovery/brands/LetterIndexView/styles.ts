import {Animated, View} from 'react-native';
import styled from 'styled-components/native';

/** The column at the right edge, over the list. */
export const Column = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  height: 100%;
  justify-content: center;
  z-index: 1;
`;

/** The white bar that holds the entries and takes the touches. */
export const Bar = styled(View)`
  width: 100%;
  background-color: #fff;
  border-radius: 3px;
`;

/** The one-entry window that slides along the bar and shows its entry active. */
export const HighlightWindow = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: #fff;
  overflow: hidden;
`;

/** The active copy of the entries, moved against the window so they line up. */
export const HighlightLetters = styled(Animated.View)`
  width: 100%;
`;
