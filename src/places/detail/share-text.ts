import type { TextRecord } from '../../models/record-reader.ts';
import type { ShareMessage } from '../../platform/share.ts';
import { settings } from '../../settings.ts';
import { pathSegment } from '../../town-site/path-segment.ts';
import { storeLine } from '../../town-site/pages.ts';
import type { CategoryId } from '../categories.ts';
import { categoryById } from '../categories.ts';
import { KINDS } from '../kinds.ts';
import { detailOf, fieldText } from './detail-table.ts';

function fieldsOf(category: CategoryId, value: TextRecord) {
  const { nameField, slugField } = KINDS[categoryById(category).kind];
  return { name: fieldText(value[nameField]), slug: fieldText(value[slugField]) };
}

/** The text the share button hands over, with its subject. */
export function shareMessage(category: CategoryId, value: TextRecord): ShareMessage {
  const { prefix, middle, subject, placePath } = detailOf(category).share;
  const { name, slug } = fieldsOf(category, value);
  return { text: prefix + name + middle + settings().webBase + placePath + slug + storeLine(), subject };
}

/** The place's comment page; null when its slug cannot be one path segment. Share texts keep the slug as received. */
export function commentPageAddress(category: CategoryId, value: TextRecord): string | null {
  const slug = pathSegment(fieldsOf(category, value).slug);
  return slug === null ? null : settings().webBase + detailOf(category).share.commentPath + slug;
}
