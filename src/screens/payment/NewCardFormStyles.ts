import styled from 'styled-components/native';
import {style} from '../../config/style';
import {theme} from '../../config/theme';
import {fontRule} from '../../ui/checkout/styleRules';
import {fonts} from '../../ui/fonts';

/** The hint under an empty number field. */
export const TypeToContinue = styled.Text`
  color: ${style.color.grayStrongest};
  ${fontRule(fonts.sansSerif)}
  font-size: 14px;
  margin-top: 10px;
`;

export const NewAddressContainer = styled.View`
  margin: 10px 0;
`;

/** The link to a new billing address: the theme's primary colour, underlined. */
export const NewAddressText = styled.Text<{color?: string; fontFamily?: string}>`
  color: ${props => props.color || theme.primary};
  ${props => fontRule(props.fontFamily || fonts.sansSerif)}
  font-size: ${style.sizes.sm};
  text-decoration-line: underline;
  text-decoration-color: ${theme.primary};
`;
