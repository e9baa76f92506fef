/** What is handed to the system's share sheet. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The sheet's outcome: "sharedAction" or "dismissedAction", with the chosen app when known. */
export interface ShareOutcome {
  action: string;
  activityType?: string | null;
}

export interface ShareSheet {
  /**
   * Opens the share sheet; `title` is also the chooser's title (Android) and
   * the subject (iOS mail).
   */
  share(content: ShareContent): Promise<ShareOutcome>;
}
