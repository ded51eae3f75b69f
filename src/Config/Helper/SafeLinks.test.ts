/*
 * Pins down which addresses the app may open and in what form. The first group calls the address
 * builders directly: each returns the address to open, or undefined for a refusal. The second goes
 * through `openHtmlLink` and reads what reached the fake launcher, where a refused link leaves the
 * list empty.
 */
import { describe, expect, it } from 'vitest';

import {
  mailAddress,
  mapAddress,
  openHtmlLink,
  telAddress,
  telAddressAsWritten,
  webAddress,
} from './SafeLinks';
import { fakeCoreEachTest } from '../../testing/fakeCoreEachTest';
import { settle } from '../../testing/fakePlatform';

describe('addresses the app opens', () => {
  it.each([
    ['https://news.example/a?b=1', 'https://news.example/a?b=1'],
    [' http://news.example ', 'http://news.example/'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['tel:123', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('web %j → %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  // Spaces, hyphens and parentheses are dropped and a leading plus is kept. A star, a hash or
  // letters refuse the whole number instead of being cut out, and '12' is refused too.
  it.each([
    ['  080 1234-5678 ', 'tel:08012345678'],
    ['+91 98450 12345', 'tel:+919845012345'],
    ['(080) 4719-2310', 'tel:08047192310'],
    ['(080) 4719*2310#', undefined],
    ['080 4719 2310 ext 5', undefined],
    ['12', undefined],
    ['no number', undefined],
    [undefined, undefined],
  ])('phone, digits only %j → %j', (phone, expected) => {
    expect(telAddress(phone)).toBe(expected);
  });

  // Here only spaces go; punctuation stays, so a star or hash is accepted. Punctuation without a
  // digit is refused.
  it.each([
    ['  080 1234-5678 ', 'tel:0801234-5678'],
    ['+91 98450 12345', 'tel:+919845012345'],
    ['(080) 4719*2310#', 'tel:(080)4719*2310#'],
    ['080;ext=1', undefined],
    ['call me', undefined],
    ['+-()', undefined],
  ])('phone as written %j → %j', (phone, expected) => {
    expect(telAddressAsWritten(phone)).toBe(expected);
  });

  // In a mailto address a question mark starts header fields, so the second entry would add a cc
  // recipient.
  it.each([
    ['care@belmarre.example', 'mailto:care@belmarre.example'],
    ['care@belmarre.example?cc=evil@x.example', undefined],
    ['not-an-address', undefined],
  ])('e-mail %j → %j', (email, expected) => {
    expect(mailAddress(email)).toBe(expected);
  });

  it.each([
    ['geo:12.97,77.60?q=Belmarre+Towers', 'geo:12.97,77.60?q=Belmarre+Towers'],
    [' geo:12.97,77.60 ', 'geo:12.97,77.60'],
    ['geo:0,0?q=<script>', undefined],
    ['https://maps.example/?q=x', 'https://maps.example/?q=x'],
    ['tel:123', undefined],
    [undefined, undefined],
  ])('map %j → %j', (link, expected) => {
    expect(mapAddress(link)).toBe(expected);
  });
});

describe('links tapped in server HTML', () => {
  const core = fakeCoreEachTest({ uid: null });

  // The scheme matches in either case and is passed on as written. A geo link, fine for
  // `mapAddress`, is not opened from HTML.
  it.each([
    [' https://www.belmarre.example/offers ', 'https://www.belmarre.example/offers'],
    ['tel:+918047192310', 'tel:+918047192310'],
    ['MAILTO:care@belmarre.example', 'MAILTO:care@belmarre.example'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['geo:12.97,77.60', undefined],
    [null, undefined],
  ])('%j opens %j', async (href, opened) => {
    openHtmlLink(href);
    // `openHtmlLink` is not awaited, so the launcher is read only after `settle`.
    await settle();
    expect(core.launcher.opened).toEqual(opened === undefined ? [] : [opened]);
  });
});
