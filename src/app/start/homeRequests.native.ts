/** Phones send the home page's requests from its screen. */
export function startHomeRequests(): void {}

export function homeRequestsSent(): Promise<void> {
  return Promise.resolve();
}

export function homeRequestsAnswered(): Promise<void> {
  return Promise.resolve();
}
