/** A question the customer answers yes or no, in the system's own dialog. */
export interface ConfirmQuestion {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}

export interface ConfirmDialog {
  /** True when the customer confirms; false when they cancel or close the dialog. */
  ask(question: ConfirmQuestion): Promise<boolean>;
}
