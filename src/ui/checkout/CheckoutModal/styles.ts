import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fonts} from '../../fonts';
import {fontRule, rule} from '../styleRules';

/** The whole window behind the box, dimmed unless the dialog is transparent. */
export const BlindLayer = styled.View<{$transparent: boolean}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${props => (props.$transparent ? '#00000000' : '#00000099')};
`;

/** The tap area above or below the box. */
export const InvisibleButtonSpace = styled.View`
  width: 100%;
  height: 40%;
`;

export const ModalBox = styled.View<{$bgColor: string; $minHeight?: string}>`
  width: 80%;
  max-height: 90%;
  background-color: ${props => props.$bgColor};
  ${props => rule('min-height', props.$minHeight)}
`;

export const TitleBar = styled.View<{$skinny: boolean}>`
  flex-direction: row;
  justify-content: space-around;
  border-bottom-width: 1px;
  border-bottom-color: ${style.color.grayLight};
  padding: 15px ${props => (props.$skinny ? '5px' : '15px')} 5px;
`;

export const TitleText = styled.Text`
  flex: 1;
  text-align: center;
  margin-left: 18px;
  ${fontRule(fonts.serif)}
  font-size: 18px;
`;
