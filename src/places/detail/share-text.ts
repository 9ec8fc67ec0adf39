import { settings } from '../../settings.ts';
import type { CategoryId } from '../categories.ts';
import { categoryById } from '../categories.ts';
import { KINDS } from '../kinds.ts';
import { detailOf, fieldText, type PlaceRecord } from './detail-table.ts';

const TAIL = '\nDan download aplikasi Gemilau Rendawa di Play Store ';

export interface ShareMessage {
  text: string;
  subject: string;
}

function fieldsOf(category: CategoryId, value: PlaceRecord) {
  const { nameField, slugField } = KINDS[categoryById(category).kind];
  return { name: fieldText(value[nameField]), slug: fieldText(value[slugField]) };
}

/** The text the share button hands over, with its subject. */
export function shareMessage(category: CategoryId, value: PlaceRecord): ShareMessage {
  const { prefix, middle, subject, placePath } = detailOf(category).share;
  const { name, slug } = fieldsOf(category, value);
  const { webBase, storeUrl } = settings();
  return { text: prefix + name + middle + webBase + placePath + slug + TAIL + storeUrl, subject };
}

// The web base is a bare origin and every path starts with "/", so a slug lands in the path, never in the host.
export function commentPageAddress(category: CategoryId, value: PlaceRecord): string {
  return settings().webBase + detailOf(category).share.commentPath + fieldsOf(category, value).slug;
}

export function webSiteRoot(): string {
  return `${settings().webBase}/`;
}
