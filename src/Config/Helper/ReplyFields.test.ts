/*
 * Runs the field readers over one sample reply, first with values they accept, then with values
 * that must throw `ReplyFormatError`. Each read is wrapped in a function so that it runs inside
 * its own test; a direct call would throw while the table is being built.
 */
import { describe, expect, it } from 'vitest';

import {
  bool,
  int,
  listOf,
  optBool,
  optMap,
  optReal,
  real,
  records,
  ReplyFormatError,
  text,
  textOrNumber,
} from './ReplyFields';

describe('reply readers', () => {
  const m = {
    whole: 13,
    frac: 12.97,
    s: '13',
    yes: true,
    nil: null,
    inf: Infinity,
    list: [{ a: 'x' }, { a: 'y' }],
    bad: [{ a: 'x' }, 3],
    obj: { b: 1 },
  };

  // The key `none` is left out of `m` on purpose: a missing key and a null must both read as
  // undefined.
  it.each([
    ['real takes a whole number', () => real(m, 'whole'), 13],
    ['real takes a fraction', () => real(m, 'frac'), 12.97],
    ['optReal of null', () => optReal(m, 'nil'), undefined],
    ['int takes a whole number', () => int(m, 'whole'), 13],
    ['bool', () => bool(m, 'yes'), true],
    ['optBool of a missing key', () => optBool(m, 'none'), undefined],
    ['optBool of null', () => optBool(m, 'nil'), undefined],
    ['optBool of a boolean', () => optBool(m, 'yes'), true],
    ['optMap', () => optMap(m, 'obj'), { b: 1 }],
    ['textOrNumber of a number', () => textOrNumber(m, 'frac'), '12.97'],
    ['textOrNumber of null', () => textOrNumber(m, 'nil'), ''],
    ['records', () => records(m, 'list', (r) => text(r, 'a')), ['x', 'y']],
    ['listOf passes the index', () => listOf(m, 'list', (_e, i) => i), [0, 1]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Nothing is converted: the text '13' is no number, and Infinity fails although its type is
  // number. In `bad`, entry 0 reads well, but the 3 at index 1 throws, so no partial list comes
  // back.
  it.each([
    ['int of a fraction', () => int(m, 'frac')],
    ['real of a text', () => real(m, 's')],
    ['real of Infinity', () => real(m, 'inf')],
    ['bool of a text', () => bool(m, 's')],
    ['optBool of a text', () => optBool(m, 's')],
    ['a list with one wrong entry', () => records(m, 'bad', (r) => text(r, 'a'))],
    ['a list that is an object', () => records(m, 'obj', (r) => r)],
    ['textOrNumber of a boolean', () => textOrNumber(m, 'yes')],
  ])('%s fails the load', (_name, read) => {
    expect(read).toThrow(ReplyFormatError);
  });
});
