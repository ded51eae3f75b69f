// The amount field's format, the pay-now checks and the payment page's result rule.
import { Real } from '../../Config/Helper/ApiResponse';
import { parseWebAddress } from '../../Config/Helper/SafeLinks';

/** Indian digit grouping of a whole number's digits: the last three, then pairs ("123456" → "1,23,456"). */
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  let rest = whole.slice(0, -3);
  const pairs: string[] = [];
  while (rest.length > 2) {
    pairs.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) pairs.unshift(rest);
  return `${pairs.join(',')},${last}`;
}

/** The digits read as hundredths, written with two decimals and Indian grouping ("123456" → "1,234.56"). */
function fromHundredths(digits: string, negative: boolean): string {
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  const text = `${groupIndian(padded.slice(0, -2))}.${padded.slice(-2)}`;
  return negative ? `-${text}` : text;
}

/** A stored two-decimal amount ("1245000.00", "-10.00") as the amount field shows it ("12,45,000.00"). */
export function formatAmount(amount: string): string {
  const negative = amount.trim().startsWith('-');
  const [whole = '', frac = ''] = amount.replace(/[^\d.]/g, '').split('.');
  return fromHundredths(`${whole}${frac.padEnd(2, '0').slice(0, 2)}`, negative);
}

/**
 * The amount field's formatter: the typed digits are hundredths ("1" → "0.01", then "2" → "0.12"); a
 * deleted separator takes the digit before it with it; no digits, or only "00" or "000", leave "" or "-".
 */
export function amountInputFormatter(next: string, previous: string): string {
  const negative = next.startsWith('-');
  let digits = next.replace(/\D/g, '');
  const removedLast = previous.length - next.length === 1 && previous.startsWith(next);
  if (removedLast && !/\d/.test(previous.slice(-1))) digits = digits.slice(0, -1);
  if (digits === '' || /^0{2,3}$/.test(digits)) return negative ? '-' : '';
  return fromHundredths(digits, negative);
}

/** The minimum as the messages show it: a real number's plain text (500 → "500.0"). */
export function minAmountText(min: number): string {
  return new Real(min).toString();
}

/** The amount check of the pay-now form. */
export function Validator_PaynowAmount(text: string, minPayAmount: number): string | undefined {
  const tooSmall = 'Amount should be grater than 0';
  if (text === '') return tooSmall;
  const value = Number(text.replace(/,/g, ''));
  // An amount that cannot be read counts as not above 0.
  if (text.replace(/,/g, '').trim() === '' || !Number.isFinite(value) || value <= 0) return tooSmall;
  if (value < minPayAmount) return `Amount should be grater than ${minAmountText(minPayAmount)}`;
  return undefined;
}

/** The reference-notes check of the pay-now form. */
export function Validator_ReferanceNotes(text: string): string | undefined {
  if (text === '') return 'Enter Valid Reference Notes';
  if (!/^[A-Za-z0-9_\n ]+$/.test(text)) return 'Special characters are not allowed';
  return undefined;
}

/**
 * Whether a finished page address is the payment's result page: same origin and path as the marker when
 * the marker is an address; otherwise the address contains the (non-empty) marker.
 */
export function isPaymentResult(url: string, checkUrl: string): boolean {
  if (checkUrl === '') return false;
  const marker = parseWebAddress(checkUrl);
  if (!marker) return url.includes(checkUrl);
  const page = parseWebAddress(url);
  return page !== undefined && page.origin === marker.origin && page.pathname === marker.pathname;
}

/** The "status" the result address carries, "null" when it has none. */
export function paymentStatus(url: string): string {
  try {
    return new URL(url).searchParams.get('status') ?? 'null';
  } catch {
    return 'null';
  }
}

/** Only https payment pages open; http ones only where the build allows it (the demo). */
export function paymentPageAllowed(url: string, allowHttp: boolean): boolean {
  const u = parseWebAddress(url);
  return u !== undefined && (u.protocol === 'https:' || allowHttp);
}
