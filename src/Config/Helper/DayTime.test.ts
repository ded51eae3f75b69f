/*
 * Pins how picked native values become form text and which days the forms accept. The formatting,
 * range and start-day cases call pure functions with fixed dates; the last group writes through a
 * real text controller, so it also covers what a refused value leaves behind.
 */
import { describe, expect, it } from 'vitest';

import { TextEditingController } from './TextFieldControllers';
import {
  formatDay,
  formatTime,
  pickableDay,
  pickerStartDay,
  writePickedDay,
  writePickedTime,
} from './DayTime';

describe('the pickers', () => {
  it('write the day and the time as the forms show them', () => {
    expect(formatDay(new Date(2025, 2, 5))).toBe('05/03/2025');
    expect([formatTime({ hour: 9, minute: 5 }), formatTime({ hour: 21, minute: 30 })]).toEqual([
      '09:05',
      '21:30',
    ]);
  });

  it.each([
    ['2026-12-21', undefined],
    ['2026-12-22', new Date(2026, 11, 22)],
    ['2030-01-05', new Date(2030, 0, 5)],
    ['2101-01-02', undefined],
    ['22/12/2026', undefined],
  ])('take a typed day %s as %s, never one before today', (value, day) => {
    // 15:00 is cut to midnight before comparing, so 22 December itself passes. 2101-01-02 is one
    // day past the last pickable day, and 22/12/2026 fails the "yyyy-MM-dd" pattern.
    expect(pickableDay(value, new Date(2026, 11, 22, 15, 0))).toEqual(day);
  });

  it('never open on a day before today', () => {
    const today = new Date(2026, 11, 22, 15, 0);
    expect(pickerStartDay(new Date(2026, 11, 22, 9, 0), today)).toEqual(new Date(2026, 11, 22));
    expect(pickerStartDay(new Date(2026, 11, 20), today)).toEqual(new Date(2026, 11, 22));
    expect(pickerStartDay(new Date(2027, 0, 3), today)).toEqual(new Date(2027, 0, 3));
  });

  it.each([
    ['a day from today on', 'day', '2099-05-01', '01/05/2099'],
    ['a day before today', 'day', '2000-05-01', ''],
    ['a time', 'time', '07:45', '07:45'],
    ['a time that does not read', 'time', 'soon', 'kept'],
  ] as const)('write %s into the field as the form shows it', (_name, kind, value, shown) => {
    // Starting from "kept" tells the two refusals apart: a refused day clears the field, a refused
    // time leaves it untouched.
    const field = new TextEditingController();
    field.setText('kept');
    if (kind === 'day') writePickedDay(value, field);
    else writePickedTime(value, field);
    expect(field.text).toBe(shown);
  });
});
