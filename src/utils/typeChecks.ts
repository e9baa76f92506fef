/** The runtime's own lower-case name of a value's kind ("object", "array", "date", ...). */
function kindOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

export function isArray(value: unknown): value is unknown[] {
  return kindOf(value) === 'array';
}

export function isRegexp(value: unknown): value is RegExp {
  return kindOf(value) === 'regexp';
}

/** A plain record or an instance of an ordinary class. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'object';
}

export function isError(value: unknown): value is Error {
  return kindOf(value) === 'error';
}

export function isDate(value: unknown): value is Date {
  return kindOf(value) === 'date';
}

/** Not-a-number and the infinities included. */
export function isNumber(value: unknown): value is number {
  return kindOf(value) === 'number';
}

export function isString(value: unknown): value is string {
  return kindOf(value) === 'string';
}

export function isBoolean(value: unknown): value is boolean {
  return kindOf(value) === 'boolean';
}

export function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}
