import styled from 'styled-components/native';
import {fonts} from '../../fonts';
import {colors} from '../colors';
import {fontRule} from '../styleRules';

interface TitleLook {
  $center: boolean;
  $fontFamily?: string;
}

export const Title = styled.Text<TitleLook>`
  font-size: 20px;
  text-align: ${props => (props.$center ? 'center' : 'left')};
  color: ${colors.black21};
  ${props => fontRule(props.$fontFamily)}
  margin-bottom: 10px;
`;

export const ResumeTitle = styled.Text<TitleLook>`
  font-size: 18px;
  text-align: ${props => (props.$center ? 'center' : 'left')};
  color: ${colors.black21};
  ${fontRule(fonts.sansSerifMedium)}
  margin-bottom: 10px;
  letter-spacing: 0.3px;
`;

export const TitleComplement = styled.Text<{$fontFamily?: string}>`
  font-size: 16px;
  text-align: left;
  color: ${colors.black21};
  ${props => fontRule(props.$fontFamily || fonts.sansSerif)}
`;
