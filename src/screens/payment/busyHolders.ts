/**
 * Sets or releases one holder's share of the payment page's busy overlay
 * (the screen, the method chooser, the loyalty block); the overlay stays while
 * any holder keeps it. Resolves once the page has been drawn with the change.
 */
export type SetFetching = (value: boolean, holder?: string) => Promise<void>;

/** The holders that keep the overlay up; a holder counts once however often it sets it. */
export class BusyHolders {
  private readonly holders = new Set<string>();

  /** Whether the overlay is up after the change. */
  change(value: boolean, holder: string): boolean {
    if (value) {
      this.holders.add(holder);
    } else {
      this.holders.delete(holder);
    }
    return this.holders.size > 0;
  }

  get busy(): boolean {
    return this.holders.size > 0;
  }
}
