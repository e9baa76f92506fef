/*
 * Offers two ways on from a pressed product: adding it through addToBag, or handing it to the
 * navigator. The add's outcome is gathered in a variable local to the press, because addToBag
 * reports some failures through the toast callback and still resolves. Only when that variable is
 * empty does the modal call onClose; otherwise its own toast shows the warning. Opening the
 * product page closes the modal at once.
 */
import React, {useContext, useRef, useState} from 'react';

import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {navigator} from '../../../../navigation/navigator';
import type {ScreenToastRequest} from '../../../../contexts/ToastContext';
import {Button, ButtonText} from '../../../../ui/Button';
import {Modal} from '../../../../ui/Modal';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {Toast, type ToastHandle} from '../../../../ui/Toast';
import {addToBag, type BagEntry} from '../addToBag';
import type {ProductParams} from '../../ProductPressContext';
import {ToastLayer} from './styles';

export interface ProductOptionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  product?: ProductParams | null;
}

/**
 * Stands in for a tooltip. With the tooltip switch on and a callback given, addToBag does not open
 * the cart, which keeps the shopper on the live page.
 */
const doNothing = () => undefined;

/**
 * The choice a product pressed on a live showcase offers: put it in the bag
 * without leaving the live page, or open its page. The modal closes once the
 * product is in the bag; a failed add stays in the modal with its warning.
 */
export function ProductOptionsModal({isVisible, onClose, product}: ProductOptionsModalProps) {
  const theme = useContext(ThemeContext);
  const {cart, customer} = useContext(AppCustomerContext) ?? {};
  // This is state because it also drives the modal's loading look, besides stopping a second add.
  const [adding, setAdding] = useState(false);
  const toast = useRef<ToastHandle>(null);

  const onAdd = () => {
    if (adding) {
      return;
    }
    // Starts empty on each press, so a warning from an earlier try cannot keep the modal open
    // after a successful one.
    let failure: ScreenToastRequest | null = null;
    setAdding(true);
    addToBag({
      cart,
      customer,
      isMarketplaceEnabled: theme.isMarketplaceEnabled,
      products: [product?.payload as BagEntry],
      showToolTipOnAdd: true,
      displayTooltip: doNothing,
      // The request is only stored at this point; it is shown once the add has settled.
      slideToastIn: request => {
        failure = request;
      },
    })
      .catch(() => {
        // A rejection brings no toast request of its own, so a bare warning without a message
        // takes its place.
        failure = {type: 'warning'};
      })
      .then(() => {
        // Cleared before the outcome is looked at, so after a failure the modal accepts another
        // try.
        setAdding(false);
        if (failure) {
          toast.current?.slideIn(failure);
        } else {
          onClose();
        }
      });
  };

  const onOpenProduct = () => {
    // The spread hands over a fresh object, and a null or absent product becomes an empty one.
    navigator.goToProduct({...product});
    onClose();
  };

  return (
    <Modal
      noTarget
      isVisible={isVisible}
      isLoading={adding}
      close={onClose}
      title="O quê você quer fazer?"
      titleTextAlign="center"
      bodyPadding="15px 8px"
      bodyMinHeight={0}
      closeButtonNoShadow>
      <SpaceWrapper key="content" testID="productOptions">
        <SpaceWrapper wPadding="0 8px">
          <Button
            type="primary"
            size="large"
            full
            accessibilityLabel="productOptionsAddToBag"
            testID="productOptionsAddToBag"
            borderColor={theme.button.borderColor}
            borderLeftWidth={theme.button.borderLeftWidth}
            borderRightWidth={theme.button.borderRightWidth}
            onPress={onAdd}>
            <ButtonText type="primary" size="large">
              ADICIONAR A MINHA SACOLA
            </ButtonText>
          </Button>
          <Spacer verticalSize={10} />
          <Button
            type="primary"
            size="large"
            outline
            full
            accessibilityLabel="productOptionsOpenProduct"
            testID="productOptionsOpenProduct"
            onPress={onOpenProduct}>
            <ButtonText type="primary" size="large" outline>
              IR PARA A PÁGINA DO PRODUTO
            </ButtonText>
          </Button>
        </SpaceWrapper>
        <ToastLayer pointerEvents="box-none">
          <Toast ref={toast} />
        </ToastLayer>
      </SpaceWrapper>
    </Modal>
  );
}
