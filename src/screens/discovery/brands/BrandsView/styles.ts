import {Animated} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../../../config/style';

/** The animated sectioned list of brands, filling its block. */
export const SectionListStyled = styled(Animated.SectionList)`
  flex: 1;
  width: 100%;
  height: 100%;
  background-color: ${style.color.silver};
`;
