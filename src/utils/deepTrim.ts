/**
 * A copy of a record in which every text, at any depth, has lost its leading
 * and trailing white space. Keys stay as they are; numbers, flags and other
 * values are kept.
 */
export function deepTrim<T>(value: T): T {
  if (typeof value === 'string') {
    return value.trim() as T;
  }
  if (Array.isArray(value)) {
    return value.map(entry => deepTrim(entry)) as T;
  }
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    Object.entries(value as Record<string, unknown>).forEach(([key, entry]) => {
      copy[key] = deepTrim(entry);
    });
    return copy as T;
  }
  return value;
}
