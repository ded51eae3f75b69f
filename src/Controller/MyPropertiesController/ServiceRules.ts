// Arithmetic and checks of the property-services forms.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A typed decimal number; empty or unreadable text (a lone "-" or ".") counts as 0. */
export function readDecimal(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** A typed whole number, or undefined when the text is not one ("015" is 15; "1.5" and "" are none). */
export function readWhole(text: string): number | undefined {
  if (!WHOLE.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A number as its shortest text that reads back the same, whole numbers with ".0" (330 → "330.0"). */
export function doubleText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(s) ? `${s}.0` : s;
}

const rupees = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A worked-out amount as the form shows it ("330.0" → "₹ 330.00"); a text that is no number as it is. */
export function moneyText(value: string): string {
  if (!DECIMAL.test(value)) return value;
  const n = Number(value);
  return Number.isFinite(n) ? `₹ ${rupees.format(n)}` : value;
}

export interface KhataFee {
  transferFee: string;
  totalCharges: string;
}

/**
 * The transfer fee and the total: (changed + other) × (rate ÷ 100), the fee to two decimals (rounded on
 * the double's exact value), the total unrounded. A missing rate or charge counts as 0.
 */
export function Calculation(
  changed: string,
  other: string,
  rate: number | undefined,
  otherCharges: number | undefined,
): KhataFee {
  const fee = (readDecimal(changed) + readDecimal(other)) * ((rate ?? 0) / 100);
  return { transferFee: fee.toFixed(2), totalCharges: doubleText(fee + (otherCharges ?? 0)) };
}

type Check = (text: string) => string | undefined;

const positiveWhole =
  (empty: string, bad: string): Check =>
  (text) => {
    if (text === '') return empty;
    const n = readWhole(text);
    return n !== undefined && n > 0 ? undefined : bad;
  };
const required =
  (empty: string): Check =>
  (text) =>
    text === '' ? empty : undefined;

export const Validator_StampDuty = positiveWhole('Enter Valid Stamp Duty', 'Please enter Valid Stamp Duty');
export const Validator_FrankingCharge = positiveWhole(
  'Enter Valid Franking Charge',
  'Please enter Valid Franking Charge',
);
export const Validator_Notes = required('Enter Valid Notes');
export const Validator_SelectPdf = required('Please Select Document');
export const Validator_PDF = required('Enter Valid Input');
export const Validator_Summary = Validator_PDF;
export const Validator_Amount = positiveWhole('Enter Valid Input', 'Enter Valid Amount');
export const Validator_Certificate: Check = (text) =>
  text === '' ? 'Enter Valid Input' : [...text].length === 7 ? undefined : 'Only 7 Character allow';
export const Validator_RequestType = required('Please Select Type of Request');
export const Validator_SubType = required('Please Select Sub Type');
export const Validator_OtherSummary = required('Please Enter Summary');

/** The mandatory document types ("M") are all among the uploads, compared by their codes. */
export function mandatoryUploaded(
  types: readonly { Mandatory?: string; DocCode?: string }[],
  uploads: readonly { DocCode?: string }[],
): boolean {
  const have = new Set(uploads.map((u) => u.DocCode));
  return types.filter((t) => t.Mandatory === 'M').every((t) => have.has(t.DocCode));
}

/** The uploads with `doc` added last, replacing an earlier upload of its type. */
export function withUpload<T extends { DocCode?: string }>(uploads: readonly T[], doc: T): T[] {
  const i = uploads.findIndex((u) => u.DocCode === doc.DocCode);
  const rest = i < 0 ? [...uploads] : [...uploads.slice(0, i), ...uploads.slice(i + 1)];
  return [...rest, doc];
}
