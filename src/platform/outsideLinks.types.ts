/** Nothing on the device can open the address. */
export const NOT_SUPPORTED = 'NOT_SUPPORTED';

/** The system's opening of addresses in other apps (browser, stores, WhatsApp). */
export interface OutsideLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
}
