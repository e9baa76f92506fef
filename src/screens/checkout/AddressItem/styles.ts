import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fontRule} from '../../../ui/checkout/styleRules';

export const View = styled.View`
  padding: 15px 0;
`;

export const Horizontal = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Vertical = styled.View`
  flex: 1;
  padding-left: 10px;
`;

/** The action buttons at the right of an expanded row, above its confirm button. */
export const Absolute = styled.View`
  position: absolute;
  right: 0;
  top: 40px;
  z-index: 1;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${style.color.border};
`;

export const Label = styled.Text<{$color?: string; $fontFamily?: string}>`
  ${props => fontRule(props.$fontFamily)}
  font-size: 16px;
  color: ${props => props.$color || style.color.gray};
`;

export const LabelSelected = styled.Text<{$fontWeight?: number | string; $fontFamily?: string}>`
  ${props => fontRule(props.$fontFamily)}
  font-size: 16px;
  font-weight: ${props => String(props.$fontWeight ?? 500)};
  color: ${style.color.black};
`;

export const Info = styled.Text<{$fontFamily?: string}>`
  ${props => fontRule(props.$fontFamily)}
  font-size: 14px;
  color: ${style.color.grayStrongest};
  line-height: 21px;
`;

export const InfoBlock = styled.View`
  padding: 10px 60px 15px 30px;
`;

export const ButtonCircle = styled.View`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${style.color.white};
  border-width: 1px;
  border-color: ${style.color.border};
  margin-bottom: 8px;
`;

export const Icon = styled.View`
  width: 18px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;
