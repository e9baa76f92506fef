import {TextInput} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fonts} from '../../fonts';
import {colors} from '../colors';
import {fontRule, rule} from '../styleRules';

export const Column = styled.View`
  width: 100%;
`;

/**
 * Lies under the top of the field and holds the "!" badge at its right end;
 * presses go through it to the field.
 */
export const BadgeLayer = styled.View`
  position: absolute;
  width: 100%;
  flex-direction: row;
  justify-content: flex-end;
  pointer-events: none;
`;

export const Badge = styled.Text`
  color: #fff;
  background-color: ${colors.danger};
  font-size: 16px;
  ${fontRule(fonts.sansSerifMedium)}
  padding: 0 5px;
  border-radius: 3px;
  overflow: hidden;
  margin: 15px 10px;
`;

export interface FieldLook {
  $radius?: string;
  $focus: boolean;
  $disabled: boolean;
  $error: boolean;
}

/**
 * The text field; the focus, disabled and error looks apply in that order, a
 * later one winning. Placed, so that it lies above the badge layer drawn
 * before it in the browser as well.
 */
export const Field = styled(TextInput)<FieldLook>`
  position: relative;
  height: 50px;
  max-height: 100%;
  width: auto;
  background-color: #ffffff;
  border: 1px solid ${style.color.grayLight};
  ${fontRule(fonts.sansSerif)}
  font-size: 16px;
  text-align: left;
  padding: 0 8px;
  ${props => rule('border-radius', props.$radius)}
  ${props => (props.$focus ? `border-color: ${colors.secondary};` : '')}
  ${props =>
    props.$disabled
      ? `background-color: ${style.color.lightBackground}; border-color: ${style.color.silver};`
      : ''}
  ${props => (props.$error ? `border-color: ${colors.danger}; background-color: transparent;` : '')}
`;

/** The red caption under a control: the pointer above the error text, at the right end. */
export const ViewSecondary = styled.View`
  width: 100%;
  align-items: flex-end;
`;

/** The caption's pointer, a small triangle pointing up. */
export const ViewArrow = styled.View`
  width: 0;
  height: 0;
  border-style: solid;
  border-left-width: 4px;
  border-right-width: 4px;
  border-bottom-width: 4px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-bottom-color: ${colors.danger};
  margin-right: 13px;
`;

export const TextDanger = styled.Text`
  width: 100%;
  color: #fff;
  background-color: ${colors.danger};
  border-radius: 3px;
  overflow: hidden;
  font-size: 13px;
  padding: 3px;
  ${fontRule(fonts.sansSerif)}
`;
