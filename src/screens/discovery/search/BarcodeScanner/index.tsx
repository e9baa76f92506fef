export interface BarcodeRead {
  barcode: string;
}

export interface BarcodeScannerProps {
  /** Open the camera as soon as the scanner is shown. */
  openScanner: boolean;
  /** Lets go of the text field while the camera is open... */
  blurInput: () => void;
  /** ...and gives it back when the camera closes without a read. */
  focusInput: () => void;
  /** A code the camera has read, normalised. */
  onBarCodeRead: (read: BarcodeRead) => void;
}

/**
 * The search field's barcode scanner. The camera layer is not part of this
 * build yet: the box stays empty and no code is ever read.
 */
export function BarcodeScanner(_props: BarcodeScannerProps) {
  return null;
}
