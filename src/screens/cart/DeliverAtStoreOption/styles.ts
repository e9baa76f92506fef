/*
 * Styles the read-only store text: small, dark grey, with vertical padding.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';

export const StoreText = styled(AppText).attrs({wFontSize: '14px', wColor: style.color.grayDark})`
  padding: 10px 0;
`;
