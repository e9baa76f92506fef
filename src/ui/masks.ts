/**
 * Brazilian input and display masks. Each one is a pure function from a text
 * or a number to a text and never fails: what does not fit gives a text too
 * (often the empty text, or the digits typed so far).
 *
 * The digit masks drop every character that is not a digit before grouping,
 * so each gives its own output back unchanged and formats a partly typed
 * value in part: form inputs re-mask the whole text on every keystroke.
 */

export type MaskFunction = (value?: unknown) => string;

/** The value as text; nothing, false, the number 0 and the empty text give "". */
export function maskInputText(value: unknown): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return '';
  }
  try {
    return String(value);
  } catch {
    // a record without a text form
    return '';
  }
}

/** The ASCII digits of the value, in order. */
export function maskDigits(value: unknown): string {
  return maskInputText(value).replace(/[^0-9]/g, '');
}

/** NNN.NNN.NNN-NN; extra digits lengthen the third group. */
export function maskCPF(value?: unknown): string {
  const digits = maskDigits(value);
  if (digits.length <= 3) {
    return digits;
  }
  if (digits.length <= 6) {
    return `${digits.slice(0, 3)}.${digits.slice(3)}`;
  }
  const last = digits.slice(6);
  let third = last;
  if (last.length === 4) {
    third = `${last.slice(0, 3)}-${last.slice(3)}`;
  } else if (last.length >= 5) {
    third = `${last.slice(0, -2)}-${last.slice(-2)}`;
  }
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${third}`;
}

/** NN.NNN.NNN/NNNN-NN; extra digits follow the "-". */
export function maskCNPJ(value?: unknown): string {
  const digits = maskDigits(value);
  let text = digits.slice(0, 2);
  if (digits.length > 2) {
    text += `.${digits.slice(2, 5)}`;
  }
  if (digits.length > 5) {
    text += `.${digits.slice(5, 8)}`;
  }
  if (digits.length > 8) {
    text += `/${digits.slice(8, 12)}`;
  }
  if (digits.length > 12) {
    text += `-${digits.slice(12)}`;
  }
  return text;
}

/** The postal code NNNNN-NNN; digits after the 8th are dropped. */
export function maskCEP(value?: unknown): string {
  const digits = maskDigits(value).slice(0, 8);
  return digits.length > 5 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/** The postal code with its last four digits hidden: NNNN*-***. */
export function maskCEPObfuscate(value?: unknown): string {
  const digits = maskDigits(value);
  return digits.length < 4 ? digits : `${digits.slice(0, 4)}*-***`;
}

/** (NN) NNNNN-NNNN: the area code, then a "-" before the last four once five follow it. */
export function maskPhone(value?: unknown): string {
  const digits = maskDigits(value);
  if (digits.length < 3) {
    return digits;
  }
  const number = digits.slice(2);
  const grouped = number.length >= 5 ? `${number.slice(0, -4)}-${number.slice(-4)}` : number;
  return `(${digits.slice(0, 2)}) ${grouped}`;
}

/** DD/MM/YYYY; digits after the 8th are dropped. No check that the date exists. */
export function maskDateBR(value?: unknown): string {
  const digits = maskDigits(value).slice(0, 8);
  let text = digits.slice(0, 2);
  if (digits.length > 2) {
    text += `/${digits.slice(2, 4)}`;
  }
  if (digits.length > 4) {
    text += `/${digits.slice(4)}`;
  }
  return text;
}

/** NNhNN. */
export function maskHour(value?: unknown): string {
  const digits = maskDigits(value);
  return digits.length > 2 ? `${digits.slice(0, 2)}h${digits.slice(2)}` : digits;
}

/** A duration N:NN.NN, further digits unchanged after it. */
export function maskTime(value?: unknown): string {
  const digits = maskDigits(value);
  if (digits.length < 5) {
    return digits;
  }
  return `${digits[0]}:${digits.slice(1, 3)}.${digits.slice(3, 5)}${digits.slice(5)}`;
}

/** The identity card number N.NNN.NNN-N, grouped from the end. */
export function maskRG(value?: unknown): string {
  const digits = maskDigits(value);
  let head = '';
  let run = digits;
  if (digits.length >= 8) {
    head = `${digits.slice(0, -7)}.`;
    run = digits.slice(-7);
  }
  if (run.length >= 5) {
    head += `${run.slice(0, -4)}.`;
    run = run.slice(-4);
  }
  if (run.length >= 2) {
    run = `${run.slice(0, -1)}-${run.slice(-1)}`;
  }
  return head + run;
}

/** A card number in groups of four, however long. */
export function maskCreditCard(value?: unknown): string {
  return maskDigits(value).replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A card number in four groups of four; digits after the 16th stay in one last group. */
export function maskCC(value?: unknown): string {
  const digits = maskDigits(value);
  return [
    digits.slice(0, 4),
    digits.slice(4, 8),
    digits.slice(8, 12),
    digits.slice(12, 16),
    digits.slice(16),
  ]
    .filter(group => group !== '')
    .join(' ');
}

/** Whole digits of an amount with two decimals, the sign and the point left out. */
function centDigits(amount: number): string {
  return amount.toFixed(2).replace(/[^0-9]/g, '');
}

/** A text read as a decimal number from its start, as parseFloat reads it. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    return parseFloat(value);
  }
  return Number.NaN;
}

/**
 * An amount for display, N.NNN.NNN,NN, without the currency sign and without
 * the minus sign. Texts are read with a decimal point ("1234.5").
 */
export function maskMoney(value?: unknown): string {
  const digits = centDigits(leadingNumber(value));
  if (digits === '') {
    return '';
  }
  let text = '';
  let rest = digits;
  if (digits.length >= 9) {
    text = `${digits.slice(0, -8)}.`;
    rest = digits.slice(-8);
  }
  if (rest.length >= 6) {
    text += `${rest.slice(0, -5)}.`;
    rest = rest.slice(-5);
  }
  if (rest.length >= 2) {
    rest = `${rest.slice(0, -2)},${rest.slice(-2)}`;
  }
  return text + rest;
}

/** The same function as `maskMoney`. */
export const money = maskMoney;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * A money field's entry text "R$ N.NNN,NN": typed digits come in at the
 * right, as on a calculator.
 */
export function maskMoneyInput(value?: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    text = value.toFixed(2);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return '';
  }
  const digits = text
    .replace(/[^0-9]/g, '')
    .replace(/^0+/, '')
    .padStart(3, '0');
  return `R$ ${groupThousands(digits.slice(0, -2))},${digits.slice(-2)}`;
}

/** Made on the first use: setting up the number format costs the start-up a frame's time. */
let currencyFormat: Intl.NumberFormat | undefined;

/**
 * The amount in the platform's currency format ("R$ 1.234,56"). A text is
 * read as cents; nothing, zero, a negative amount and anything unreadable
 * give "R$ 0,00".
 */
export function maskCurrency(value?: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    text = value.toFixed(2);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    text = '0';
  }
  const signAt = text.lastIndexOf('R$');
  const afterSign = signAt < 0 ? text : text.slice(signAt + 2);
  const whole = afterSign.replace(/[,.]/g, '');
  const amount = /^\s*[+-]?\d+\s*$/.test(whole) ? Number(whole) / 100 : Number.NaN;
  if (!(amount > 0) || !Number.isFinite(amount)) {
    return 'R$ 0,00';
  }
  currencyFormat ??= new Intl.NumberFormat('pt-BR', {style: 'currency', currency: 'BRL'});
  return currencyFormat.format(amount);
}

/** The digits with a "," before the last two: 123 gives "1,23". */
export function maskCents(value?: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const digits = String(value).replace(/[^0-9]/g, '');
  return digits.length >= 2 ? `${digits.slice(0, -2)},${digits.slice(-2)}` : digits;
}

/** The value with its first "." made a ",". */
export function dotToComma(value?: unknown): string {
  return maskInputText(value).replace('.', ',');
}

export function maskLowerCase(value?: unknown): string {
  return maskInputText(value).toLowerCase();
}

/**
 * A personal name: Latin letters (accented ones too), apostrophes, accent
 * marks and blanks are kept; every run of white space becomes one blank.
 */
export function nameMask(value?: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value
    .replace(/[^A-Za-z\u00C0-\u024F\u1E00-\u1EFF\u02DC\u02C6\u00A8'`~^\s]/g, '')
    .replace(/\s+/g, ' ');
}

const maskTable = {
  dotToComma,
  maskCC,
  maskCents,
  maskCEP,
  maskCEPObfuscate,
  maskCNPJ,
  maskCPF,
  maskCreditCard,
  maskDateBR,
  maskHour,
  maskMoney,
  maskPhone,
  maskRG,
  maskTime,
  money,
  nameMask,
};

export type MaskKey = keyof typeof maskTable;

/**
 * The masks that display components choose by key. The table has no
 * prototype, so a key it does not hold ("constructor", ...) finds nothing.
 */
export const mask: Readonly<Partial<Record<string, MaskFunction>>> & Readonly<typeof maskTable> =
  Object.freeze(Object.assign(Object.create(null) as object, maskTable));
