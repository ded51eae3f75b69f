/*
 * Pins the pure rules behind the owner's service request forms: fee arithmetic, amount display,
 * field checks and upload bookkeeping. Each case passes plain values and compares the returned
 * text, number or list, so no controller, dialog or server reply is involved and the cases share
 * no state.
 */
import { describe, expect, it } from 'vitest';

import {
  Calculation,
  mandatoryUploaded,
  moneyText,
  readWhole,
  Validator_Amount,
  Validator_Certificate,
  Validator_StampDuty,
  withUpload,
} from './ServiceRules';

describe('Khata fee', () => {
  // Text that is not a number counts as 0, and so do missing rates. In the second row 3% of 50.5
  // is 1.515: the fee text shows 1.51, but the total adds the unrounded fee to 100 and keeps
  // 101.515.
  it.each([
    ['1000', '500', 2, 300, '30.00', '330.0'],
    ['50.5', '', 3, 100, '1.51', '101.515'],
    ['', '', 2, 300, '0.00', '300.0'],
    ['-', '.', 2, 300, '0.00', '300.0'],
    ['1000', 'abc', 2, 300, '20.00', '320.0'],
    ['1000', '500', undefined, undefined, '0.00', '0.0'],
  ])('stamp %s + franking %s at %s %% + %s → %s / %s', (a, b, rate, other, fee, total) => {
    expect(Calculation(a, b, rate, other)).toEqual({ transferFee: fee, totalCharges: total });
    // The order must not matter, because CalculateTRFFrankcharge passes the franking text first
    // and CalculateTRFStamp the stamp duty.
    expect(Calculation(b, a, rate, other)).toEqual({ transferFee: fee, totalCharges: total });
  });
});

describe('Khata amounts on screen', () => {
  it.each([
    ['30.00', '₹ 30.00'],
    ['330.0', '₹ 330.00'],
    ['101.515', '₹ 101.52'],
    ['300', '₹ 300.00'],
    ['1234567.5', '₹ 12,34,567.50'],
    ['No Data', 'No Data'],
    ['', ''],
  ])('%j shows as %j', (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });
});

describe('checks', () => {
  // Undefined means accepted. Fractions are refused here although Calculation accepts them.
  it.each([
    ['', 'Enter Valid Stamp Duty'],
    ['0', 'Please enter Valid Stamp Duty'],
    ['-5', 'Please enter Valid Stamp Duty'],
    ['12.5', 'Please enter Valid Stamp Duty'],
    ['1000', undefined],
    ['015', undefined],
  ])('stamp duty %j', (text, message) => expect(Validator_StampDuty(text)).toBe(message));

  it.each([
    ['', 'Enter Valid Input'],
    ['0', 'Enter Valid Amount'],
    ['-3', 'Enter Valid Amount'],
    ['2.5', 'Enter Valid Amount'],
    ['015', undefined],
  ])('TDS amount %j', (text, message) => expect(Validator_Amount(text)).toBe(message));

  it.each([
    ['', 'Enter Valid Input'],
    ['ABCDEF', 'Only 7 Character allow'],
    ['abcdefg', undefined],
  ])('certificate %j', (text, message) => expect(Validator_Certificate(text)).toBe(message));

  // The text decides, not its value: "1.0" is refused.
  it('reads "015" as 15 and no fraction as a whole number', () => {
    expect([readWhole('015'), readWhole('1.0'), readWhole('')]).toEqual([15, undefined, undefined]);
  });
});

describe('uploads', () => {
  const types = [
    { DocCode: 'A', Mandatory: 'M' },
    { DocCode: 'B', Mandatory: 'M' },
    { DocCode: 'C', Mandatory: 'O' },
  ];
  // Coverage goes by DocCode, so A uploaded twice still leaves B missing.
  it.each([
    ['both mandatory ones', ['A', 'B'], true],
    ['one mandatory and the optional one', ['A', 'C'], false],
    ['only the optional one', ['C'], false],
    ['the same mandatory type twice counts once', ['A', 'A'], false],
  ])('%s', (_n, codes, ok) => {
    expect(
      mandatoryUploaded(
        types,
        codes.map((DocCode) => ({ DocCode })),
      ),
    ).toBe(ok);
  });

  it('needs nothing when no type is mandatory', () => {
    expect(mandatoryUploaded([{ DocCode: 'C', Mandatory: 'O' }], [])).toBe(true);
  });

  // The field k tells the old upload of A (1) from the new one (3).
  it('a new upload of a type replaces the earlier one and goes last', () => {
    const list = [
      { DocCode: 'A', k: 1 },
      { DocCode: 'B', k: 2 },
    ];
    expect(withUpload(list, { DocCode: 'A', k: 3 })).toEqual([
      { DocCode: 'B', k: 2 },
      { DocCode: 'A', k: 3 },
    ]);
  });
});
