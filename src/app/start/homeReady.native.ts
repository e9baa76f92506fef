/** Phones carry the tab area and the home showcase in their one bundle. */
export function homeReady(): Promise<void> {
  return Promise.resolve();
}
