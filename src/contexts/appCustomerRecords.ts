/**
 * The customer and cart records as the backend layer passes them between the
 * services and the root component. Services that read more fields narrow them.
 */
export interface CustomerRecord {
  id?: string;
  email?: string;
  cpf?: string;
  /** Set for a physical-store seller. */
  isPhysicalStore?: boolean;
  [field: string]: unknown;
}

export interface CartRecord {
  id?: string;
  itemsCount?: number;
  [field: string]: unknown;
}

/** What the root component holds: both nothing until loaded. */
export interface AppCustomer {
  cart?: CartRecord | null;
  customer?: CustomerRecord | null;
}
