/*
 * Styles a full-size, padded column that centres a picture, a title and a description, plus a
 * separate layer drawn over its surroundings.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';
import {fonts} from '../../../ui/fonts';

export const EmptyCartWrapper = styled.View`
  flex: 1;
  width: 100%;
  height: 100%;
  padding: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${style.color.lightBackground};
`;

export const Title = styled(AppText).attrs({
  wFontFamily: fonts.serif,
  wFontSize: '22px',
  wTextAlign: 'center',
})``;

export const Description = styled(AppText).attrs({wFontSize: '16px', wTextAlign: 'center'})`
  margin: 10px 0 20px;
`;

export const ImageBag = styled.View`
  width: 100px;
  height: 100px;
  margin-bottom: 30px;
`;

/**
 * Pinned to all four edges, so it takes its parent's size; the z-index draws it above siblings
 * with a lower one.
 */
export const AbsoluteViewTop = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
`;
