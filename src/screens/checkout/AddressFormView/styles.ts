import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {fonts} from '../../../ui/fonts';
import {fontRule} from '../../../ui/checkout/styleRules';

export const Page = styled.View`
  flex: 1;
  background-color: ${style.color.white};
`;

export const FormBody = styled.View`
  padding: 10px 15px 20px;
`;

export const TitleInput = styled.Text`
  ${fontRule(fonts.sansSerifLight)}
  font-size: 16px;
  color: ${style.color.black};
  margin: 12px 0 6px;
`;

export const TitleInputSecondary = styled(TitleInput)`
  color: ${style.color.gray};
`;

export const HorizontalView = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/** A cell of a row, `$flex` parts wide (1 unless given); `$gap` leaves room before the next. */
export const FlexView = styled.View<{$flex?: number; $gap?: boolean}>`
  flex: ${props => props.$flex ?? 1};
  ${props => (props.$gap ? 'margin-right: 10px;' : '')}
`;

export const SearchPostalCodeArea = styled.View`
  height: 50px;
  justify-content: center;
  padding-left: 10px;
`;

export const SearchPostalCode = styled.Text`
  font-size: 14px;
  text-decoration-line: underline;
  color: ${theme.checkout?.address?.searchPostalCodeLabelColor || theme.primary};
`;

export const ButtonArea = styled.View`
  margin-top: 25px;
`;

/** The veil over the whole form while a postal code is looked up. */
export const ShadowScreen = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: #ffffff88;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;
