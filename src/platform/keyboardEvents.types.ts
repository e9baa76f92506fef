/** Whether the on-screen keyboard is shown, and word of each change. */
export interface KeyboardEvents {
  /** True while the on-screen keyboard covers part of the window. */
  isShown(): boolean;
  /** Calls `listener` with true when the keyboard shows and false when it hides; returns the unsubscribe. */
  subscribe(listener: (shown: boolean) => void): () => void;
}
