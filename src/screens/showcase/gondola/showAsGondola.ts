/** A showcase drawn as a product grid. */
export function showAsGondola(
  showcase?: {
    configuration?: {type?: string; displayAsCarousel?: boolean | null} | null;
  } | null,
): boolean {
  return showcase?.configuration?.type === 'GONDOLA' && !showcase.configuration.displayAsCarousel;
}
