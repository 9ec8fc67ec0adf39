/*
 * Builds the message that shares the numbers list, taking the web address from the settings at
 * each call.
 */
import type { ShareMessage } from '../../platform/share.ts';
import { settings } from '../../settings.ts';
import { storeLine } from '../../town-site/pages.ts';

/**
 * Starts with a slash because `webBase` is put directly before it.
 */
const LIST_PAGE = '/page/detail/nomor_penting_kabupaten_rendawa_dan_nomor_penting_nasional';

/** The share action's text: fixed, whatever the list holds. */
export function numbersShareMessage(): ShareMessage {
  return {
    text: `Sudah punya nomor penting di Kota Rendawa belum? cek daftarnya disini! ${settings().webBase}${LIST_PAGE}${storeLine()}`,
    subject: 'Nomor Penting di Kota Rendawa',
  };
}
