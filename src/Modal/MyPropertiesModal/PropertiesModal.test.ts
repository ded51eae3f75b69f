/*
 * Pins down how a unit's reply row is read and written, and the rules that turn a unit and its
 * server-driven menu into tiles, tap actions and page closing. Small builders make a valid row,
 * unit or menu entry, and a case overrides just the keys it is about. The records come from
 * `fromJson`, so the rules are exercised on objects built the same way as from a reply. The rule
 * functions are called directly, with no page or network involved.
 */
import { describe, expect, it } from 'vitest';

import { PropertyPageRefresh } from '../../Controller/MyPropertiesController/PropertyEnums';
import {
  capitalize,
  menuForUnit,
  messageDialogHeight,
  menuIconAddress,
  switchClosesPage,
  tileAction,
  tileLook,
} from '../../Controller/MyPropertiesController/PropertyRules';
import { ReplyFormatError } from '../../Config/Helper/ReplyFields';
import { PropertiesMenuModal, PropertiesModal, PropertiesPTModal } from './PropertiesModal';

/**
 * The five numbers a unit row must carry. A row lacking one of them fails in `fromJson`, so they
 * are part of the default row.
 */
const amounts = {
  TotalDemandOnUnitAmt: 100,
  TotalReceiptsOnUnitAmt: 40.5,
  TotalOutstandingAmt: 59.5,
  RateSftAmt: 75,
  SaleValueAmt: 1200.25,
};
/**
 * `extra` is spread last so that it wins over the defaults. Passing `undefined` for a key
 * therefore acts as a missing value. The default unit is a bought one.
 */
const unitRow = (extra: Record<string, unknown> = {}) => ({
  PlantCode: 'P1',
  ProjectName: 'Lakeside',
  UnitReference: 'R1',
  UnitNo: '12',
  IsQARN: '0',
  ...amounts,
  ...extra,
});
const unit = (extra: Record<string, unknown> = {}) => PropertiesModal.fromJson(unitRow(extra));
const entry = (extra: Record<string, string>) =>
  PropertiesMenuModal.fromJson({ name: 'Demands', uniqname: 'demands', ...extra });

describe('PropertiesModal', () => {
  it.each([
    [15, '15.00'],
    [2.5, '2.50'],
    [0, '0.00'],
    [-10, '-10.00'],
    [1234567.891, '1234567.89'],
  ])('holds the amount %s as "%s"', (sent, held) => {
    // Amounts are kept as text with two decimals, so 2.5 pads to "2.50" and 1234567.891 drops its
    // third decimal.
    expect(unit({ TotalOutstandingAmt: sent }).TotalOutstandingAmt).toBe(held);
  });

  it('holds rates as reals and writes the row back in the same form', () => {
    const u = unit();
    expect(u.RateSftAmt).toBe(75);
    expect(u.IsBinaryImg).toBeUndefined();
    const json = u.toJson();
    expect(json.TotalReceiptsOnUnitAmt).toBe('40.50');
    expect(json.SaleValueAmt).toBe(1200.25);
    // BookingDate is not in the row, yet its key is written with the value `undefined`, which
    // keeps the key order fixed.
    expect(Object.keys(json).slice(0, 3)).toEqual(['PlantCode', 'ProjectName', 'BookingDate']);
    expect(u.toString()).toBe('Lakeside  (Unit No: 12)');
  });

  it.each([
    ['an amount sent as text', { TotalOutstandingAmt: '15' }],
    ['a missing amount', { TotalDemandOnUnitAmt: undefined }],
    ['a missing rate', { SaleValueAmt: undefined }],
    ['a number in a text key', { UnitNo: 12 }],
    ['a text in IsBinaryImg', { IsBinaryImg: '1' }],
  ])('fails the row on %s', (_, extra) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. One bad value
    // rejects the whole row.
    expect(() => unit(extra)).toThrow(ReplyFormatError);
  });

  it('reads a pending task without a description', () => {
    expect(PropertiesPTModal.fromJson({}).descr).toBeUndefined();
  });
});

describe('unit menu rules', () => {
  // Each entry has a flag per category. By `isre` the entries 1 and 2 are shown; by `isqarn` 2, 3
  // and 4 are, since "2" (greyed) still counts as shown.
  const menu = [
    entry({ id: '1', isre: '1', isqarn: '0' }),
    entry({ id: '2', isre: '2', isqarn: '1' }),
    entry({ id: '3', isre: '0', isqarn: '1' }),
    entry({ id: '4', isqarn: '2' }),
  ];
  it.each([
    ['0', ['1', '2']],
    ['1', ['2', '3', '4']],
  ])('a unit of category %s shows the entries %j', (isQarn, ids) => {
    expect(menuForUnit(menu, isQarn)?.map((e) => e.id)).toEqual(ids);
  });

  it('leaves the shown menu alone for a unit of neither category', () => {
    // `undefined` is distinct from an empty list: it tells the caller to keep the menu it has.
    expect(menuForUnit(menu, undefined)).toBeUndefined();
  });

  it.each([
    ['greyed by its flag', entry({ isre: '2' }), {}, true, 'greyed'],
    ['normal', entry({ isre: '1' }), {}, false, 'normal'],
    ['re-sale without the check', entry({ name: 'RE-SALE', isre: '1' }), {}, false, 'empty'],
    ['rentals with the check', entry({ name: 'Rentals', isre: '1' }), {}, true, 'normal'],
    [
      'rentals of a cancelled unit',
      entry({ name: 'rentals', isre: '1' }),
      { Remarks: 'Cancelled' },
      true,
      'empty',
    ],
    [
      're-sale of a shifted unit',
      entry({ name: 're-sale', isre: '2' }),
      { Remarks: 'SHIFTED' },
      true,
      'empty',
    ],
  ])('a tile %s', (_, e, u, can, look) => {
    // The names "re-sale" and "rentals" match in any letter case and need the check to pass. A
    // cancelled or shifted unit empties these tiles, even when the flag is "2", which would
    // otherwise grey them.
    expect(tileLook(e, unit(u), can)).toBe(look);
  });

  it.each([
    ['greyed tile of a bought unit', entry({ isre: '2' }), '0', 'comingSoon'],
    ['bought unit "Re-Sale"', entry({ name: 'Re-Sale', isre: '1' }), '0', 'resaleWithUnit'],
    ['bought unit "rentals"', entry({ name: 'RENTALS', isre: '1' }), '0', 'rentalWithUnit'],
    ['managed unit "Re-Sale"', entry({ name: 'Re-Sale', uniqname: 're-sale', isqarn: '1' }), '1', 'navigate'],
    ['greyed tile of a managed unit', entry({ isre: '1', isqarn: '2' }), '1', 'comingSoon'],
    ['unit of neither category', entry({ isre: '1' }), '5', 'none'],
  ])('tapping the %s', (_, e, isQarn, kind) => {
    // Only the flag of the unit's own category counts: a managed unit with `isre` "1" and `isqarn`
    // "2" gets "comingSoon". "Re-Sale" has its own action for a bought unit but navigates normally
    // for a managed one.
    expect(tileAction(e, unit({ IsQARN: isQarn })).kind).toBe(kind);
  });
});

describe('closing rule of a unit switch', () => {
  const managed = unit({ IsQARN: '1' });
  // This base closes the page: a managed unit whose menu holds "receipts" while "demands" is open.
  // Each row below changes at most one field, so a `false` shows which condition alone keeps the
  // page open.
  const base = {
    refresh: PropertyPageRefresh.PROPERTY_DEMADNS,
    openedFromNotification: false,
    unit: managed,
    currentMenuName: 'demands',
    menu: [entry({ uniqname: 'receipts' })],
  };
  it.each([
    ['a managed unit without the entry', {}, true],
    ['a managed unit with the entry', { menu: [entry({ uniqname: 'demands' })] }, false],
    ['a bought unit', { unit: unit() }, false],
    ['the detail page', { refresh: PropertyPageRefresh.PROPERTY_DETAILS_PAGE }, false],
    ['a switch on the pay-now page', { refresh: PropertyPageRefresh.PROPERTY_PAYNOW }, true],
    ['a push-message selection', { openedFromNotification: true }, false],
    ['no entry opened yet', { currentMenuName: '' }, false],
  ])('%s', (_, extra, closes) => {
    expect(switchClosesPage({ ...base, ...extra })).toBe(closes);
  });
});

describe('menu icons from the server', () => {
  it.each([
    [' https://cdn.example/demands.svg ', 'https://cdn.example/demands.svg'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['data:image/svg+xml;base64,PHN2Zy8+', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>x</script>', ''],
    ['x") ; background: url("https://evil.example/', ''],
    [undefined, ''],
  ])('%s is drawn as "%s"', (img, address) => {
    // The address is trimmed before use, and a text that is not accepted as an image address gives
    // "", the same as a missing one.
    expect(menuIconAddress(img)).toBe(address);
  });
});

describe('small texts', () => {
  it.each([
    [39, 260],
    [40, 300],
    [125, 300],
    [126, 330],
  ])('a message of %i characters gets a dialog of %i', (n, height) => {
    // The lengths sit on both sides of each step: up to 39 characters gives 260, 40 to 125 gives
    // 300, and 126 gives 330.
    expect(messageDialogHeight('x'.repeat(n))).toBe(height);
  });

  it('capitalises the first character only', () => {
    expect(capitalize('shifted')).toBe('Shifted');
    expect(capitalize('')).toBe('');
  });
});
