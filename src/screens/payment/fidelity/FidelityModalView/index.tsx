import React from 'react';
import {Modal} from '../../../../ui/Modal';
import {Toast, type ToastHandle} from '../../../../ui/Toast';

export interface FidelityModalViewProps {
  isOpen: boolean;
  isLoading: boolean;
  close: () => void;
  toastRef: React.Ref<ToastHandle>;
  /** The summary and the form; drawn only while open, so each opening starts afresh. */
  children: React.ReactNode;
}

/** The full-screen credits window. */
export function FidelityModalView({
  isOpen,
  isLoading,
  close,
  toastRef,
  children,
}: FidelityModalViewProps) {
  return (
    <Modal
      isVisible={isOpen}
      close={close}
      noTarget
      fullScreen
      title="Crédito Fidelidade"
      bodyPadding="0"
      closeButtonNoShadow
      isLoading={isLoading}>
      {isOpen ? (
        <React.Fragment key="content">
          {children}
          <Toast ref={toastRef} />
        </React.Fragment>
      ) : null}
    </Modal>
  );
}
