import styled from 'styled-components/native';
import {AppText} from '../../../ui/AppText';

/** A centred, underlined 16 px link text; `wColor` and `wFontFamily` set its look. */
export const UnderlineLinkText = styled(AppText).attrs({
  wFontSize: '16px',
  wTextAlign: 'center',
  wTextDecorationLine: 'underline',
})``;
