/*
 * Styles the centred column of a gift's enlarged view: the medium-face name close under the
 * picture, then the smaller grey hint.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {fonts} from '../../../ui/fonts';

export const Body = styled.View`
  padding: 15px;
  align-items: center;
`;

export const Name = styled(AppText).attrs({wFontSize: '14px', wFontFamily: fonts.sansSerifMedium})`
  margin-top: 5px;
`;

/**
 * Full width gives a hint of several lines the whole body to centre in.
 */
export const Hint = styled(AppText).attrs({
  wFontSize: '12px',
  wColor: style.color.gray,
  wTextAlign: 'center',
  wWidth: '100%',
})`
  margin-top: 10px;
`;
