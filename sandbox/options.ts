// Tunable behaviour of the sandbox platform. Tests shorten lifetimes with
// `setSandboxOptions`; `resetSandbox()` puts the defaults back.

export interface SandboxOptions {
  /** Lifetime of a client-credentials token, in seconds. */
  appTokenExpiresIn: number;
  /** Lifetime of a customer's access token, in seconds. */
  customerTokenExpiresIn: number;
  /** Lifetime of a refresh token, in seconds. */
  refreshTokenExpiresIn: number;
  /** Lifetime of an e-mailed sign-in link, in seconds. */
  magicLinkExpiresIn: number;
}

const defaults: SandboxOptions = {
  appTokenExpiresIn: 300,
  customerTokenExpiresIn: 300,
  refreshTokenExpiresIn: 30 * 24 * 3600,
  magicLinkExpiresIn: 15 * 60,
};

export const sandboxOptions: SandboxOptions = {...defaults};

export function setSandboxOptions(options: Partial<SandboxOptions>): void {
  Object.assign(sandboxOptions, options);
}

export function resetSandboxOptions(): void {
  Object.assign(sandboxOptions, defaults);
}
