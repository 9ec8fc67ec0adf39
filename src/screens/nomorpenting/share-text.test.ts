/*
 * Checks the whole share message once, then that its web and store addresses follow the settings.
 */
import { describe, expect, it } from 'vitest';
import { provideSettings } from '../../settings.ts';
import { provideTestTownSettings } from '../../test/town-settings.ts';
import { numbersShareMessage } from './share-text.ts';

describe('numbersShareMessage', () => {
  it('points at the list on the web site and at the store, whatever the settings name', () => {
    provideTestTownSettings();
    expect(numbersShareMessage()).toEqual({
      text:
        'Sudah punya nomor penting di Kota Rendawa belum? cek daftarnya disini! http://kota.example/page/detail/nomor_penting_kabupaten_rendawa_dan_nomor_penting_nasional' +
        '\nDan download aplikasi Gemilau Rendawa di Play Store https://store.example/app',
      subject: 'Nomor Penting di Kota Rendawa',
    });
    // New settings between two calls show that the message is built afresh each time. The `$` in
    // the second pattern makes sure that nothing follows the store address.
    provideSettings({ webBase: 'https://rendawa.example', storeUrl: 'market://x', mapTiles: '' });
    expect(numbersShareMessage().text).toContain('disini! https://rendawa.example/page/detail/');
    expect(numbersShareMessage().text).toMatch(/Play Store market:\/\/x$/);
  });
});
