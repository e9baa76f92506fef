import styled from 'styled-components/native';
import {fonts} from '../../fonts';
import {fontRule, rule} from '../styleRules';

export interface BodyLook {
  $height: string;
  $full: boolean;
  $hasMargin: boolean;
  $radius?: string;
  $bgColor?: string;
  $borderColor?: string;
  $elevation?: number;
}

/** The button's body: its height, place, corners and, by look, its fill, border and shadow. */
export const ViewButton = styled.View<BodyLook>`
  height: ${props => props.$height};
  align-self: ${props => (props.$full ? 'stretch' : 'center')};
  ${props => (props.$hasMargin ? 'margin: 8px;' : '')}
  ${props => rule('border-radius', props.$radius)}
  ${props => rule('background-color', props.$bgColor)}
  ${props => (props.$borderColor ? `border: 2px solid ${props.$borderColor};` : '')}
  ${props =>
    props.$elevation === undefined
      ? ''
      : `elevation: ${props.$elevation};` +
        (props.$elevation > 0
          ? 'shadow-color: #000; shadow-offset: 2px 1px; shadow-opacity: 0.2;'
          : '')}
`;

/** The face on the body, which shows the pressed state of the filled looks. */
export const ViewFrontButton = styled.View<{$radius?: string; $bgColor?: string}>`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  margin-bottom: 2px;
  ${props => rule('border-radius', props.$radius)}
  ${props => rule('background-color', props.$bgColor)}
`;

export const ChildrenContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The label a text child is drawn in. */
export const TextStyle = styled.Text<{$fontSize: string; $color: string; $padded: boolean}>`
  ${fontRule(fonts.sansSerifMedium)}
  font-size: ${props => props.$fontSize};
  color: ${props => props.$color};
  padding: ${props => (props.$padded ? '0 20px' : '0')};
`;
