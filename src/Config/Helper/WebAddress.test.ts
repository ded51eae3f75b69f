import { describe, expect, it } from 'vitest';

import { mailAddress, mapAddress, telAddress, webAddress } from './WebAddress';

describe('addresses the app opens', () => {
  it.each([
    ['https://news.example/a?b=1', 'https://news.example/a?b=1'],
    [' http://news.example ', 'http://news.example/'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://x#Intent;end', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('web %j → %j', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it.each([
    ['  080 1234-5678 ', 'tel:0801234-5678'],
    ['+91 98450 12345', 'tel:+919845012345'],
    ['080;ext=1', undefined],
    ['call me', undefined],
  ])('phone %j → %j', (phone, expected) => {
    expect(telAddress(phone)).toBe(expected);
  });

  it.each([
    ['care@belmarre.example', 'mailto:care@belmarre.example'],
    ['care@belmarre.example?cc=evil@x.example', undefined],
    ['not-an-address', undefined],
  ])('e-mail %j → %j', (email, expected) => {
    expect(mailAddress(email)).toBe(expected);
  });

  it.each([
    ['geo:12.97,77.60?q=Belmarre+Towers', 'geo:12.97,77.60?q=Belmarre+Towers'],
    ['https://maps.example/?q=x', 'https://maps.example/?q=x'],
    ['tel:123', undefined],
    [undefined, undefined],
  ])('map %j → %j', (link, expected) => {
    expect(mapAddress(link)).toBe(expected);
  });
});
