/*
 * Joins the scan button and the camera modal without keeping state: a press calls openModal, and
 * the camera shows only once the parent passes isModalOpen back as true.
 */
import React from 'react';
import {BarcodeButton} from '../../../../header/BarcodeButton';
import type {BarcodeReport} from '../../../../platform/camera';
import {BarcodeCameraModal} from '../BarcodeCameraModal';

export interface BarcodeScannerControlProps {
  /**
   * Passing true closes the camera without returning focus to the text field, as BarcodeScanner
   * does after an accepted read.
   */
  closeModal: (keepFieldUnfocused?: boolean) => void;
  isModalOpen: boolean;
  onBarCodeRead: (report: BarcodeReport) => void;
  onDismiss?: () => void;
  openModal: () => void;
}

/** The barcode button of the search field and the camera it opens. */
export function BarcodeScannerControl({
  closeModal,
  isModalOpen,
  onBarCodeRead,
  onDismiss,
  openModal,
}: BarcodeScannerControlProps) {
  return (
    <>
      <BarcodeButton testID="barcodeScannerButton" width={30} height={22} onPress={openModal} />
      <BarcodeCameraModal
        closeModal={closeModal}
        isModalOpen={isModalOpen}
        onBarCodeRead={onBarCodeRead}
        onDismiss={onDismiss}
      />
    </>
  );
}
