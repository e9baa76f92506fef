import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {BoxView} from '../../../ui/checkout/Box/styles';

/** The payment-method box, set a little apart from the box above. */
export const PaymentOptionsBox = styled(BoxView)`
  margin-top: 10px;
`;

/** The seals strip on the light background, reaching the box's edges. */
export const PaymentFooter = styled.View`
  margin: 10px -15px -15px;
  padding: 10px 15px;
  background-color: ${style.color.lightBackground};
`;
