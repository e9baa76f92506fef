import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {BoxView} from '../../../ui/checkout/Box/styles';

/** The list area's light background, also the accordion line's colour. */
export const accordionBgColor = style.color.lightBackground;

/** The summary box: a checkout box that drops its bottom padding while the list is closed. */
export const SummaryContainer = styled(BoxView)<{$isOpen: boolean}>`
  ${props => (props.$isOpen ? '' : 'padding-bottom: 0;')}
`;

export const ButtonContainer = styled.View`
  width: 100%;
  padding: 10px 0 15px;
`;

/** Reaches the box's side edges. */
export const AccordionContainer = styled.View`
  margin: 0 -15px;
  background-color: ${accordionBgColor};
`;

export const ProductContainer = styled.View`
  width: 100%;
  padding: 0 15px;
  background-color: ${style.color.white};
`;

export const LeftColumn = styled.View`
  flex: 1;
`;

export const RightColumn = styled.View`
  align-items: flex-end;
`;
