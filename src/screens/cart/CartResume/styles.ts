import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {AppText} from '../../../ui/AppText';

// Rows of the summary.

export const Line = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const Label = styled(AppText).attrs({wFontSize: '15px'})``;

export const Value = styled.View<{$bold?: boolean}>`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  ${props => (props.$bold ? 'flex-direction: column; align-items: flex-end;' : '')}
`;

export const ValueText = styled(AppText).attrs({wTextAlign: 'right', wFontSize: '15px'})``;

export const Small = styled(AppText).attrs({wFontSize: '12px', wTextAlign: 'right'})``;

export const Separator = styled.View`
  width: 100%;
  height: 1px;
  margin: 5px 0 13px;
  background-color: ${style.color.silver};
`;

export const Subtotal = styled(AppText).attrs({wFontSize: '18px'})``;

// The summary's frame and its parts.

export const MainView = styled.View<{$payment: boolean}>`
  width: 100%;
  padding: ${props => (props.$payment ? '0' : '20px 20px 10px')};
`;

export const VerticalView = styled.View`
  flex-direction: column;
`;

export const DifalTax = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Bold = styled(AppText).attrs({wFontWeight: '600'})``;
