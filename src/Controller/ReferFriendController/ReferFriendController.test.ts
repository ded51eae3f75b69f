import { describe, expect, it } from 'vitest';

import { mobilevalidation } from './ReferFriendController';

describe('mobilevalidation', () => {
  it.each([
    ['   ', '+91 9876500001', 'Please enter mobile number'],
    ['987650000', '+91 9876500001', 'Please enter valid mobile number'],
    ['98765-00001', '+91 9876500001', 'Please enter valid mobile number'],
    ['9876500001', '+91 9876500001', 'Referral mobile no. and login mobile no. should not be same'],
    [' 9876500001 ', '+91 9876500001', 'Referral mobile no. and login mobile no. should not be same'],
    ['9876500001', '+919876500001', 'Referral mobile no. and login mobile no. should not be same'],
    ['919876500001', '+91 9876500001', undefined],
    ['9876543210', '+91 9876500001', undefined],
    ['9876543210', '', undefined],
  ])('%j with the own number %j gives %j', (typed, own, message) => {
    expect(mobilevalidation(typed, own)).toBe(message);
  });
});
