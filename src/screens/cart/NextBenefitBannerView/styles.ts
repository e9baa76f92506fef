/*
 * Styles a bordered box with a pointer on its top edge, and the text runs inside it. Container
 * sets no height of its own; the view supplies one.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {AppText} from '../../../ui/AppText';

// The banner's sizes and colours (NextBenefitBannerStyles).

export const Container = styled.View`
  width: 100%;
  margin-top: 10px;
`;

/**
 * A square turned by 45 degrees with only its top and left borders drawn, so those two sides form
 * the upward tip. Its centre lies 10 px down, on the box's top edge, and its fill hides the border
 * there as long as it stays in front.
 */
export const Arrow = styled.View`
  position: absolute;
  top: 0;
  left: 50px;
  width: 20px;
  height: 20px;
  z-index: 1;
  elevation: 1;
  background-color: ${style.color.background};
  border-top-width: 1px;
  border-left-width: 1px;
  border-color: ${style.color.silver};
  transform: rotate(45deg);
`;

/**
 * The 10 px top margin is the view's `BOX_OFFSET`; a box measured at 200 needs a banner of 210, so
 * change both together.
 */
export const FramedBox = styled.View`
  width: 100%;
  margin-top: 10px;
  padding: 15px;
  background-color: ${style.color.background};
  border: 1px solid ${style.color.silver};
`;

export const Title = styled(AppText).attrs({wFontSize: '13px', wFontWeight: 'bold'})``;

export const Pitch = styled(AppText).attrs({
  wFontSize: '13px',
  wColor: style.color.grayDark,
  wLineHeight: '24px',
})``;

export const Won = styled(AppText).attrs({
  wFontSize: '13px',
  wColor: style.color.grayDark,
  wFontWeight: '600',
})``;

export const Free = styled(AppText).attrs({wFontSize: '13px', wColor: theme.primary})``;

export const Validity = styled(AppText).attrs({wFontSize: '12px', wColor: style.color.gray})``;
