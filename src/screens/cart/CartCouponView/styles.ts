/*
 * Holds the styled pieces of the coupon box and of the applied coupon's row, coloured from the
 * common style configuration.
 */
import styled from 'styled-components/native';
import {style} from '../../../config/style';

export const CouponBox = styled.View`
  margin: 10px 10px 15px;
  border-width: 1px;
  border-color: ${style.color.border};
  border-radius: 4px;
  background-color: ${style.color.lightBackground};
`;

export const CouponBody = styled.View`
  padding: 0 15px 15px;
`;

export const CouponRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Grows into the width that the link beside it leaves; min-width holds 40% of the row for the
 * code.
 */
export const CouponField = styled.View`
  flex: 1;
  min-width: 40%;
  margin-right: 10px;
`;

export const RemoveLink = styled.Text`
  padding: 14px 4px;
  color: ${style.color.grayDark};
  font-size: 13px;
  text-decoration-line: underline;
`;

export const DescriptionStrip = styled.View`
  margin-top: 10px;
  padding: 10px;
  background-color: ${style.color.white};
`;
