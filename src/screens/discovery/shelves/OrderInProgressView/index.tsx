/*
 * Draws the order shelf in two passes, because its background needs a height that only the
 * laid-out content can give. The first pass has no boxHeight and leaves the picture out; the
 * content's layout then reports its height through onBoxLayout, and the parent passes it back as
 * boxHeight for the second. The background is positioned absolutely, so adding it does not change
 * the measured content. A comparison of a few props decides when the memoised shelf is drawn
 * again.
 */
import React, {useContext} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import type {Order, TrackingStep} from '../../../../api/Orders';
import {navigator} from '../../../../navigation/navigator';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Touchable} from '../../../../ui/Touchable';
import {DeliveryForecast} from '../DeliveryForecast';
import {OrderGreeting} from '../OrderGreeting';
import {OrderInProgressBackground} from '../OrderInProgressBackground';
import {orderTrackingUrl} from '../orderTracking';
import {TrackingSteps} from '../TrackingSteps';

export interface OrderInProgressViewProps {
  /**
   * Zero or null means not measured yet.
   */
  boxHeight?: number | null;
  isLoading: boolean;
  onBoxLayout?: ((height: number) => void) | null;
  order?: Order | null;
  steps?: TrackingStep[] | null;
  width: number;
}

function OrderInProgressViewContent({
  boxHeight = null,
  isLoading,
  onBoxLayout = null,
  order = null,
  steps = null,
  width,
}: OrderInProgressViewProps) {
  // Read before the early return, so that the same hooks run on every draw. A new theme also
  // redraws the shelf past sameShelf, since memo does not hold back context changes.
  const theme = useContext(ThemeContext);
  if (isLoading || !steps?.length) {
    return null;
  }
  const openTracking = () => {
    // An order without an id has no tracking page to build an address for, so the tap does
    // nothing.
    if (order?.id) {
      navigator.goToWebview({
        showHeader: false,
        title: 'Acompanhar Pedido',
        url: orderTrackingUrl(order.id),
      });
    }
  };
  return (
    <>
      <SpaceWrapper
        testID="orderInProgress"
        wBgColor={theme.orderInProgress?.backgroundWrapper}
        wOverflow="hidden"
        wWidth={width}>
        {boxHeight ? (
          <SpaceWrapper wLeft="0" wPosition="absolute" wTop="0">
            <OrderInProgressBackground height={boxHeight} width={width} />
          </SpaceWrapper>
        ) : null}
        <Touchable type="highlight" onPress={openTracking} testID="orderInProgressBox">
          <SpaceWrapper
            onLayout={(event: LayoutChangeEvent) => onBoxLayout?.(event.nativeEvent.layout.height)}
            wPadding="10px"
            wWidth={width}>
            <OrderGreeting order={order} width={width} />
            <Spacer verticalSize={20} />
            <TrackingSteps order={order} steps={steps} width={width} />
            <Spacer verticalSize={15} />
            <DeliveryForecast order={order} />
          </SpaceWrapper>
        </Touchable>
      </SpaceWrapper>
      <Spacer verticalSize={15} />
    </>
  );
}

/** Redrawn only for a new measure, load state, order, number of steps or width. */
function sameShelf(before: OrderInProgressViewProps, after: OrderInProgressViewProps): boolean {
  // Orders are compared by id and steps by count: going from 2 steps to 3 redraws, while new
  // contents in the same 2 steps do not. onBoxLayout is not compared, so the parent should pass
  // one that stays valid, as OrderInProgress does with useCallback.
  return (
    before.boxHeight === after.boxHeight &&
    before.isLoading === after.isLoading &&
    before.order?.id === after.order?.id &&
    before.steps?.length === after.steps?.length &&
    before.width === after.width
  );
}

/**
 * The order shelf: a greeting, the tracking steps and the delivery line
 * over the tenant's background; a tap opens the order's tracking page.
 */
export const OrderInProgressView = React.memo(OrderInProgressViewContent, sameShelf);
