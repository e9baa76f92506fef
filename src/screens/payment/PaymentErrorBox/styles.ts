/*
 * Styles the refused-card box. The gaps between its lines come from Separator elements, not from
 * margins on the texts.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';
import {fonts} from '../../../ui/fonts';

export const Wrapper = styled.View`
  background-color: #ffe9e9;
  padding: 12px 15px;
  margin-bottom: 10px;
`;

export const TitleWrapper = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Takes the width left beside the close button, so a long title wraps instead of pushing the
 * button out.
 */
export const TitleText = styled.Text`
  flex: 1;
  font-size: 15px;
  font-weight: bold;
  color: ${style.color.danger};
  ${fontRule(fonts.sansSerif)}
`;

export const CloseButton = styled.View`
  padding: 4px;
`;

export const Separator = styled.View`
  height: 8px;
`;

export const Details = styled.Text`
  font-size: 13px;
  line-height: 18px;
  color: ${style.color.textColor};
  ${fontRule(fonts.sansSerif)}
`;

export const ItemWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Bullet = styled.View`
  width: 5px;
  height: 5px;
  border-radius: 3px;
  margin-right: 8px;
  background-color: ${style.color.textColor};
`;

/**
 * Built on Details, so a change to the size or colour there reaches the checks too.
 */
export const Item = styled(Details)`
  font-weight: bold;
`;
