// What the sandbox keeps beside the customers for the account families:
// password-reset tokens, newsletter subscribers, device registrations, social accounts, and what
// reached the consent service. Part of the sandbox state (db.ts), so
// `resetSandbox()` puts it back and the browser keeps it across reloads.
// Tokens are kept by their digests only.

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** A password-reset token of an e-mailed link, kept under its digest; good for one reset. */
export interface IssuedPasswordToken {
  customerId: string;
  expiresAt: number;
}

/** The platform's record of a device's push registration. */
export interface SandboxCustomerApp {
  deviceToken: string;
  platform: string;
  pushId: string;
  version: string;
  customerId?: string;
  updatedAt: number;
}

/** A provider's account: whom the provider's token (or Apple's code) names. */
export interface SandboxSocialAccount {
  provider: SocialProvider;
  /** Digest of the token the provider hands the app. */
  tokenDigest: string;
  email: string;
  /** The provider's id of the person. */
  accountId: string;
}

export interface SandboxConsentReceipt {
  identifier: string;
  purposeIds: string[];
  receivedAt: number;
}

export interface SandboxDataElement {
  dataSubjectIdentifier: string;
  name: string;
  value: string;
  language: string;
}

export interface NewsletterSubscriber {
  email: string;
  name: string;
}

export interface AccountState {
  passwordTokens: Record<string, IssuedPasswordToken>;
  /** By e-mail. */
  newsletterSubscribers: Record<string, NewsletterSubscriber>;
  /** By device token. */
  customerApps: Record<string, SandboxCustomerApp>;
  socialAccounts: SandboxSocialAccount[];
  consentReceipts: SandboxConsentReceipt[];
  dataElements: SandboxDataElement[];
}

export function initialAccountState(): AccountState {
  return {
    passwordTokens: {},
    newsletterSubscribers: {},
    customerApps: {},
    socialAccounts: [],
    consentReceipts: [],
    dataElements: [],
  };
}
