// The browser's ad frame says itself which loads are the customer's taps (a
// trusted click), so its page runs no tap report and the banner takes none.

export function tapReportScript(_secret: string): string {
  return '';
}

export function tappedAddress(_text: unknown, _secret: string): string | undefined {
  return undefined;
}
