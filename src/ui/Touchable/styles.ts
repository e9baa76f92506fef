import {TouchableHighlight, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

interface Styled {
  $css: string;
}

export const Highlight = styled(TouchableHighlight)<Styled>`
  ${props => props.$css}
`;

export const Opacity = styled(TouchableOpacity)<Styled>`
  ${props => props.$css}
`;

/** Carries the style of a native-feedback touchable, which styles its one child. */
export const FeedbackBox = styled.View<Styled>`
  ${props => props.$css}
`;
