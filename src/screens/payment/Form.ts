import styled from 'styled-components/native';
import {style} from '../../config/style';
import {fonts} from '../../ui/fonts';
import {fontRule} from '../../ui/checkout/styleRules';

/** The frame of a checkout form: the card forms and the profile fields. */
export const ExpandFormView = styled.View`
  margin-left: 40px;
  margin-top: 12px;
`;

/** One label with its control, 10px above the next group. */
export const FormGroup = styled.View`
  margin-bottom: 10px;
`;

/** A field's label; the form's face when one is given, else the sans-serif. */
export const Label = styled.Text<{fontFamily?: string}>`
  color: ${style.color.grayStrongest};
  ${props => fontRule(props.fontFamily || fonts.sansSerif)}
  font-size: ${style.sizes.sm};
  font-weight: 500;
  margin-bottom: 7px;
`;
