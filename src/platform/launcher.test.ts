import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDialer, openWebPage } from './launcher.ts';

afterEach(() => vi.restoreAllMocks());

const opened = () => vi.spyOn(window, 'open').mockReturnValue(null);

describe('openWebPage', () => {
  it.each(['http://kota.example/hotel_/detail/a b', 'https://kota.example/'])('opens %j outside the app', (address) => {
    const open = opened();
    expect(openWebPage(address)).toBe(true);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'tel:0770', 'file:///etc/passwd', 'data:text/html,x', '/relative', 'not an address'])(
    'refuses %j',
    (address) => {
      const open = opened();
      expect(openWebPage(address)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('openDialer', () => {
  it('hands the number over as a tel: address, unchanged', () => {
    const open = opened();
    openDialer('0770 213-456');
    expect(open).toHaveBeenCalledWith('tel:0770 213-456', '_self');
  });
});
