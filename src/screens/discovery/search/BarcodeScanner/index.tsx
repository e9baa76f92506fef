import React, {Component} from 'react';
import {cameraReportForm, type BarcodeReport} from '../../../../platform/camera';
import {modalFocusWaitsForDismissal} from '../../../../platform/modalFocus';
import {BarcodeScannerControl} from '../BarcodeScannerControl';
import {lmrCode, scannedBarcode} from '../scannedBarcode';

export interface BarcodeRead {
  barcode: string;
}

export interface BarcodeScannerProps {
  /** Open the camera as soon as the scanner is shown. */
  openScanner: boolean;
  /** Lets go of the text field while the camera is open... */
  blurInput: () => void;
  /** ...and gives it back when the customer closes the camera without a read. */
  focusInput: () => void;
  /** A code the camera has read, normalised. */
  onBarCodeRead: (read: BarcodeRead) => void;
}

interface BarcodeScannerState {
  isModalOpen: boolean;
}

/**
 * The search field's barcode scanner: its button opens the camera, and the
 * first acceptable code read is handed to the field as the search term.
 */
export class BarcodeScanner extends Component<BarcodeScannerProps, BarcodeScannerState> {
  /** Set by an accepted code: one opening of the camera gives one search. */
  private accepted = false;

  /** The field is to be focused once the closed camera has gone (see `modalFocusWaitsForDismissal`). */
  private focusOnDismiss = false;

  lmrCode = lmrCode;

  constructor(props: BarcodeScannerProps) {
    super(props);
    this.state = {isModalOpen: props.openScanner};
  }

  componentDidUpdate(prevProps: BarcodeScannerProps): void {
    const {openScanner} = this.props;
    if (
      openScanner &&
      openScanner !== prevProps.openScanner &&
      openScanner !== this.state.isModalOpen
    ) {
      this.openModal();
    }
  }

  openModal = (): void => {
    this.props.blurInput();
    this.accepted = false;
    this.focusOnDismiss = false;
    this.setState({isModalOpen: true});
  };

  closeModal = (keepFieldUnfocused?: boolean): void => {
    this.setState({isModalOpen: false});
    if (keepFieldUnfocused === true) {
      return;
    }
    if (modalFocusWaitsForDismissal) {
      this.focusOnDismiss = true;
    } else {
      this.props.focusInput();
    }
  };

  onDismiss = (): void => {
    if (this.focusOnDismiss) {
      this.focusOnDismiss = false;
      this.props.focusInput();
    }
  };

  onBarCodeRead = (report: BarcodeReport): void => {
    // The camera may still report while it closes: those reads are dropped.
    if (this.accepted || !this.state.isModalOpen) {
      return;
    }
    const barcode = scannedBarcode(report, cameraReportForm());
    if (barcode === null) {
      return;
    }
    this.accepted = true;
    this.props.onBarCodeRead({barcode});
    this.closeModal(true);
  };

  render() {
    return (
      <BarcodeScannerControl
        closeModal={this.closeModal}
        isModalOpen={this.state.isModalOpen}
        onBarCodeRead={this.onBarCodeRead}
        onDismiss={this.onDismiss}
        openModal={this.openModal}
      />
    );
  }
}
