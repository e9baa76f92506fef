/** True for a multipart form body (the token grants). */
export function isMultipartForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** The first value of a form field, read back by name; "" when the form has none. */
export function formField(form: FormData, name: string): string {
  // The phone's FormData has getAll but no get; both builds have getAll.
  const [value] = form.getAll(name);
  return typeof value === 'string' ? value : '';
}
