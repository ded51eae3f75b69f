/*
 * Checks the payment rules by table: texts, numbers and addresses go in, and the returned text,
 * message or boolean is compared, with no platform or server set up. Amount cases take two routes.
 * `type` replays single keys and hands the formatter its own last output, while other cases pass
 * an edited text straight in. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';

import {
  amountInputFormatter,
  formatAmount,
  isPaymentResult,
  paymentPageAllowed,
  paymentStatus,
  Validator_PaynowAmount,
  Validator_ReferanceNotes,
} from './PaymentRules';

/** Types `keys` into an empty field ("⌫" deletes the last character), as the field applies the formatter. */
function type(keys: string, start = ''): string {
  let text = start;
  // The formatter needs the text before the edit to tell a deletion from a keystroke. For "123⌫"
  // the field runs 0.01, 0.12, 1.23; the deletion then passes "1.2" against "1.23", and the digits
  // 12 give 0.12.
  for (const k of keys) {
    const next = k === '⌫' ? text.slice(0, -1) : text + k;
    text = amountInputFormatter(next, text);
  }
  return text;
}

describe('the amount field', () => {
  it.each([
    ['1', '0.01'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['123⌫', '0.12'],
    ['1⌫', ''],
    ['-', '-'],
    ['-5', '-0.05'],
    ['0', '0.00'],
    ['12345600', '1,23,456.00'],
    ['123456789012345678', '1,23,45,67,89,01,23,456.78'],
  ])('typing %s shows "%s"', (keys, shown) => {
    expect(type(keys)).toBe(shown);
  });

  // Deleting the 1 of "0.01" leaves "0.0", digits 00, which has to clear the field instead of
  // sticking at 0.00. A single typed 0 still shows as 0.00.
  it.each([
    ['0', '0.00'],
    ['00', ''],
    ['000', ''],
    ['-00', '-'],
  ])('an edit that leaves the digits %s shows "%s"', (edited, shown) => {
    expect(amountInputFormatter(edited, '')).toBe(shown);
  });

  it('takes the digit before a deleted separator with it', () => {
    expect(amountInputFormatter('1,23,456.0', '1,23,456.00')).toBe('12,345.60');
    // The deleted character is the point, so 1234 also loses its 4 and 123 reads as 1.23. Removing
    // the point alone would turn 1234 into 12.34.
    expect(amountInputFormatter('1,234', '1,234.')).toBe('1.23');
  });

  // Stored amounts are in whole units, so the fraction is padded first: "5.5" becomes the digits
  // 550, where 55 would show as 0.55.
  it.each([
    ['2245000.00', '22,45,000.00'],
    ['123456.00', '1,23,456.00'],
    ['0.00', '0.00'],
    ['-10.00', '-10.00'],
    ['5.5', '5.50'],
  ])('shows the stored amount %s as %s', (stored, shown) => {
    expect(formatAmount(stored)).toBe(shown);
  });
});

describe('pay-now checks', () => {
  // The above-zero check runs before the minimum, so a minimum of 0 still refuses 0.00. An amount
  // equal to the minimum passes.
  it.each([
    ['', 500, 'Amount should be grater than 0'],
    ['-', 500, 'Amount should be grater than 0'],
    ['-10.00', 0, 'Amount should be grater than 0'],
    ['0.00', 0, 'Amount should be grater than 0'],
    ['abc', 0, 'Amount should be grater than 0'],
    ['499.99', 500, 'Amount should be grater than 500.0'],
    ['500.00', 500, undefined],
    ['1,23,456.00', 500, undefined],
  ])('amount "%s" with minimum %d', (text, min, message) => {
    expect(Validator_PaynowAmount(text, min)).toBe(message);
  });

  it.each([
    ['', 'Enter Valid Reference Notes'],
    ['Tower A, slab', 'Special characters are not allowed'],
    ['v1.2', 'Special characters are not allowed'],
    ['Tower_A slab\nJanuary', undefined],
    ['   ', undefined],
  ])('notes %j', (text, message) => {
    expect(Validator_ReferanceNotes(text)).toBe(message);
  });
});

describe('the payment result address', () => {
  const marker = 'https://pay.example/app/result.php';
  // Origin and path are compared and the query is ignored. An empty marker is refused up front,
  // because any address contains the empty string.
  it.each([
    ['https://pay.example/app/result.php?status=Success', marker, true],
    ['https://pay.example/app/result.php', marker, true],
    // Carrying the marker elsewhere in the address does not count.
    ['https://evil.example/?next=https://pay.example/app/result.php', marker, false],
    ['https://pay.example/app/result.php.evil.example/x', marker, false],
    ['https://pay.example/app/checkout.php?back=result.php', marker, false],
    ['http://pay.example/app/result.php?status=Success', marker, false],
    // A marker that is not an address is looked for in the whole address.
    ['https://pay.example/done?ref=ORDER-OK', 'ORDER-OK', true],
    ['https://pay.example/anything', '', false],
  ])('%s against %s', (url, check, counts) => {
    expect(isPaymentResult(url, check)).toBe(counts);
  });

  it('reads the status the address carries, "null" without one', () => {
    expect(paymentStatus('https://pay.example/r?status=Failure')).toBe('Failure');
    expect(paymentStatus('https://pay.example/r')).toBe('null');
  });

  // The flag admits http besides https; a javascript address stays refused even with it on.
  it.each([
    ['https://pay.example/checkout', false, true],
    ['http://localhost:5173/demo-files/pay/checkout.html', false, false],
    ['http://localhost:5173/demo-files/pay/checkout.html', true, true],
    ['javascript:alert(1)', true, false],
  ])('opens %s (http allowed: %s): %s', (url, allowHttp, opens) => {
    expect(paymentPageAllowed(url, allowHttp)).toBe(opens);
  });
});
