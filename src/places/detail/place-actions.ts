import type { TextRecord } from '../../models/record-reader.ts';
import { openDialer, openWebPage } from '../../platform/launcher.ts';
import { shareText } from '../../platform/share.ts';
import { webSiteRoot } from '../../town-site/pages.ts';
import type { CategoryId } from '../categories.ts';
import { fieldText } from './detail-table.ts';
import { commentPageAddress, shareMessage } from './share-text.ts';

export function sharePlace(category: CategoryId, value: TextRecord): void {
  shareText(shareMessage(category, value));
}

/** The place's comment page on the web site; the site's root page when that cannot be opened. */
export function openCommentPage(category: CategoryId, value: TextRecord): void {
  const address = commentPageAddress(category, value);
  if (address === null || !openWebPage(address)) openWebPage(webSiteRoot());
}

/** Every room of a lodging is booked by calling the lodging itself. */
export function callLodging(value: TextRecord): void {
  openDialer(fieldText(value.kontak));
}
