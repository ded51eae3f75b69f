/*
 * Checks the strict reading of country rows and introduction slides, which both come as a "result"
 * list. A missing key is allowed and stays undefined, but a value of the wrong kind raises
 * `ReplyFormatError` for the whole list.
 */
import { describe, expect, it } from 'vitest';

import { ReplyFormatError } from '../../Config/Helper/ReplyFields';
import { SplashResultModal } from '../SplashModal/SplashResultModal';
import { SelectCountryModal } from './SelectCountryModal';

const india = {
  id: '1',
  countryname: 'India',
  countrycode: 'IN',
  phonecode: '+91',
  isselected: 1,
  minlength: 10,
  maxlength: 10,
};

describe('SelectCountryModal', () => {
  it('reads a row, writes it back under the same keys and shows the code, three blanks and the name', () => {
    const c = SelectCountryModal.fromJson(india);
    // Equality holds because the sample fills all seven keys; a missing one would come back as
    // null.
    expect(c.toJson()).toEqual(india);
    expect(c.toString()).toBe('+91   India');
    // Built without a country code, which shows that the picker text uses only the phone code and
    // the name.
    expect(new SelectCountryModal('9', 'Isle of Man', undefined, '+441624').toString()).toBe(
      '+441624   Isle of Man',
    );
  });

  it('leaves a missing key empty', () => {
    const c = SelectCountryModal.fromJson({ id: '7' });
    expect(c.phonecode).toBeUndefined();
    expect(c.isselected).toBeUndefined();
  });

  it.each([
    ['a number where a text belongs', { ...india, id: 1 }],
    ['a text where a whole number belongs', { ...india, minlength: '10' }],
    ['a real where a whole number belongs', { ...india, isselected: 1.5 }],
    ['a row that is not an object', 'India'],
  ])('fails the whole list on %s', (_what, bad) => {
    // The valid row comes first, so the error shows that good rows are not returned on their own.
    expect(() => SelectCountryModal.listFromJson([india, bad])).toThrow(ReplyFormatError);
  });
});

describe('SplashResultModal', () => {
  it('carries optional texts and fails the list on a field that is not a text', () => {
    const [slide] = SplashResultModal.listFromJson([{ id: '1', headertext: 'Find your home', img: 'a.png' }]);
    expect(slide.headertext).toBe('Find your home');
    expect(slide.subtext).toBeUndefined();
    expect(() => SplashResultModal.listFromJson([{ id: 1 }])).toThrow(ReplyFormatError);
    // A single slide object is refused too: it is not wrapped into a list of one.
    expect(() => SplashResultModal.listFromJson({ id: '1' })).toThrow(ReplyFormatError);
  });
});
