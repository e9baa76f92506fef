import type {BarcodeReport, BarcodeReportForm, DetectedBarcode} from '../../../platform/camera';

/**
 * The store's product code in a text read from a label: when the first run
 * of digits is directly followed by a capital letter, that letter and the
 * rest of its line go. Characters before the run, other lines and codes
 * without such a letter stay as read.
 */
export function lmrCode(code: string): string {
  return code.replace(/^(\D*\d+)[A-Z].*/, '$1');
}

const EAN_13 = 'ean-13';

function namesEan13(candidate: DetectedBarcode): boolean {
  return [candidate.type, candidate.format].some(
    name => typeof name === 'string' && name.toLowerCase().includes(EAN_13),
  );
}

function candidateOf(report: BarcodeReport): DetectedBarcode | undefined {
  const list = report.barcodes;
  if (Array.isArray(list) && list.length > 0) {
    return list.find(entry => typeof entry?.data === 'string' && entry.data !== '');
  }
  return report;
}

/**
 * The search term a camera report gives, or nothing when the report is to be
 * ignored (no code, an empty one, or a data record starting with "{"). iOS
 * reads UPC-A labels as EAN-13 with a leading zero, which is dropped there.
 */
export function scannedBarcode(
  report: BarcodeReport | null | undefined,
  form: BarcodeReportForm,
): string | null {
  const candidate = report ? candidateOf(report) : undefined;
  let text = candidate?.data;
  if (!candidate || typeof text !== 'string' || text === '' || text.startsWith('{')) {
    return null;
  }
  if (form === 'single' && text.startsWith('0') && text.length > 12 && namesEan13(candidate)) {
    text = text.slice(1);
  }
  if (!text) {
    return null;
  }
  return lmrCode(text);
}
