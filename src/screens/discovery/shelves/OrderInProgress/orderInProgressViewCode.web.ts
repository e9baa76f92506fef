import {onDemandComponent} from '../../../../navigation/lazyComponent';
import type {OrderInProgressViewProps} from '../OrderInProgressView';

// The browser fetches the order-in-progress shelf's view when a signed-in
// customer's order first has steps to show: guests and customers without an
// order never fetch it, and the home draws without it.
export const OrderInProgressView = onDemandComponent<OrderInProgressViewProps>(
  () => import('../OrderInProgressView').then(module => module.OrderInProgressView),
  props => !props.isLoading && Boolean(props.steps?.length),
);
