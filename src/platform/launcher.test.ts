/*
 * Checks which addresses the launcher passes to `window.open`, and with which target. The spy
 * opens nothing and records the arguments, so a refusal is proved both by the returned false and
 * by the absence of a call. Accepted addresses must arrive exactly as given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDialer, openLink, openWebPage } from './launcher.ts';

afterEach(() => vi.restoreAllMocks());

const opened = () => vi.spyOn(window, 'open').mockReturnValue(null);

/**
 * Refused by both openers. The URL parser ignores case, outer spaces and inner tabs, so
 * `java\tscript:` still reads as `javascript:`; relative addresses do not parse at all.
 */
const REFUSED = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'file:///etc/passwd',
  'content://contacts/people/1',
  'market://details?id=x',
  'mailto:a@kota.example',
  '/relative',
  'kota.example/page',
  'not an address',
  '',
];

describe('openWebPage', () => {
  it.each([
    'http://kota.example/hotel_/detail/a b',
    'https://kota.example/',
    'HTTPS://KOTA.EXAMPLE/',
    ' https://kota.example/x\n',
  ])('opens %j outside the app', (address) => {
    const open = opened();
    expect(openWebPage(address)).toBe(true);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  // `tel:` is added here only, because `openLink` accepts it.
  it.each([...REFUSED, 'tel:0770'])('refuses %j', (address) => {
    const open = opened();
    expect(openWebPage(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openLink', () => {
  it.each<[string, string]>([
    ['https://kota.example/acara?id=7', '_blank'],
    ['Http://kota.example/', '_blank'],
    ['tel:110', '_self'],
    ['TEL:+62 770 21110', '_self'],
    ['\ntel:112 ', '_self'],
  ])('opens %j (%s)', (address, target) => {
    const open = opened();
    expect(openLink(address)).toBe(true);
    // `openLink` tries the web page first, so one call shows that it stops there on success.
    expect(open).toHaveBeenCalledTimes(1);
    // Leaves out the third argument, which web pages have and `tel:` links lack.
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual([address, target]);
  });

  it.each(REFUSED)('refuses %j', (address) => {
    const open = opened();
    expect(openLink(address)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openDialer', () => {
  it('hands the number over as a tel: address, unchanged', () => {
    const open = opened();
    openDialer('0770 213-456');
    expect(open).toHaveBeenCalledWith('tel:0770 213-456', '_self');
  });
});
