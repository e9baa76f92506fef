/**
 * Hands the sign-in just made to the biometric settings screen without
 * putting the password into the navigation: the route carries an opaque key,
 * the clear credentials stay here, in memory, until the screen takes them
 * (once) or its route goes. Only the newest hand-over is kept.
 */
export interface HeldCredentials {
  email: string;
  password: string;
}

let held: {key: string; credentials: HeldCredentials} | null = null;
let counter = 0;

/** Keeps the credentials for the next settings screen and gives the key its route carries. */
export function holdSettingsCredentials(credentials: HeldCredentials): string {
  counter += 1;
  const key = `credentials-${counter}-${Date.now().toString(36)}`;
  held = {key, credentials: {email: credentials.email, password: credentials.password}};
  return key;
}

/** The credentials held under the key, once: the holder forgets them. */
export function takeSettingsCredentials(key: unknown): HeldCredentials | undefined {
  if (!held || typeof key !== 'string' || held.key !== key) {
    return undefined;
  }
  const {credentials} = held;
  held = null;
  return credentials;
}

/** The route of the key went: whatever it still held is forgotten. */
export function forgetSettingsCredentials(key: unknown): void {
  if (held && held.key === key) {
    held = null;
  }
}

export function resetSettingsCredentials(): void {
  held = null;
}
