/*
 * Draws the dialog from props alone and keeps no state of its own. The values typed in the form go
 * up through the purchase callback, and messages come back down through the toast's ref. The form
 * does not depend on the loading flag, so it stays mounted while a purchase runs.
 */
import React from 'react';
import type {Address, StoredCard} from '../../../api/customerRecords';
import {Loading} from '../../../ui/Loading';
import {Modal} from '../../../ui/Modal';
import {Toast, type ToastHandle} from '../../../ui/Toast';
import {CvcForm} from '../CvcForm';
import type {CvcValues} from '../securityCode';
import {ModalContent, ToastLayer} from './styles';

export interface OneClickModalViewProps {
  address?: Address | null;
  /**
   * Null and undefined mean the same here: either one, for the card or the address, keeps the form
   * out.
   */
  card?: StoredCard | null;
  close: () => void;
  isLoading: boolean;
  isVisible: boolean;
  purchase: (values: CvcValues) => void;
  setToastRef: React.Ref<ToastHandle>;
}

/** The security-code dialog; the form shows once the card and the address are known. */
export function OneClickModalView({
  address = null,
  card = null,
  close,
  isLoading,
  isVisible,
  purchase,
  setToastRef,
}: OneClickModalViewProps) {
  return (
    <Modal
      isVisible={isVisible}
      close={close}
      noTarget
      title="Insira o Código de Segurança"
      titleTextAlign="center">
      <ModalContent key="content" testID="oneClickModal">
        {card && address ? <CvcForm address={address} card={card} onSubmit={purchase} /> : null}
        {isLoading ? <Loading testID="oneClickLoading" /> : null}
        <ToastLayer pointerEvents="box-none">
          <Toast ref={setToastRef} />
        </ToastLayer>
      </ModalContent>
    </Modal>
  );
}
