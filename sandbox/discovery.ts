// What the sandbox keeps beside the catalogue for the discovery families:
// reviews written in the app and their upvotes, and each customer's personal
// history (searches, products visited). Part of the sandbox state (db.ts), so
// `resetSandbox()` puts it back and the browser keeps it across reloads.

/** A review written through the app; it waits for moderation before it is listed. */
export interface SandboxWrittenReview {
  id: string;
  compositionId: string;
  sku: string;
  status: 'PENDING' | 'APPROVED';
  /** The author as the app sent it: a customer record, or a guest's name and e-mail. */
  author: {id?: string; givenName: string; [field: string]: unknown};
  ratingValue: number;
  reviewBody: string;
  createdAt: number;
}

export interface SandboxHistoryEntry {
  /** The search term, or the SKU of a visited product. */
  value: string;
  /** Milliseconds since the epoch. */
  at: number;
}

export interface DiscoveryState {
  writtenReviews: SandboxWrittenReview[];
  /** Review id to the ids of the customers who found it useful. */
  upvotes: Record<string, string[]>;
  /** Customer id to the searches, oldest first. */
  searches: Record<string, SandboxHistoryEntry[]>;
  /** Customer id to the products visited, oldest first. */
  visits: Record<string, SandboxHistoryEntry[]>;
  reviewSequence: number;
}

const HOUR = 3600 * 1000;
/** The seeded history is dated before the catalogue's day, in a fixed order. */
const HISTORY_DATE = Date.UTC(2025, 4, 30, 12);

/** Ana's history: a few searches and visits, so her personal shelves have something. */
const seededHistory = {
  customerId: '5f1c2a90-0001-4a51-9d3e-000000000001',
  searches: ['shampoo', 'perfume floral', 'batom', 'shampoo', 'protetor solar'],
  visits: ['CB1001', 'PF1001', 'MQ1001', 'PL1001'],
};

export function initialDiscoveryState(): DiscoveryState {
  const {customerId, searches, visits} = seededHistory;
  const dated = (values: string[]) =>
    values.map((value, index) => ({value, at: HISTORY_DATE + index * HOUR}));
  return {
    writtenReviews: [],
    upvotes: {},
    searches: {[customerId]: dated(searches)},
    visits: {[customerId]: dated(visits)},
    reviewSequence: 0,
  };
}
