import { fetchRecords } from '../../models/fetch-records.ts';
import type { RecordType, TextRecord } from '../../models/record-reader.ts';
import { Kamars } from '../../models/penginapanSearchModel.ts';
import type { ScreenLoad } from '../../ui/screen-request.ts';
import { KINDS, type KindId } from '../kinds.ts';

export interface DetailRows {
  komentarList: readonly TextRecord[];
  galeriList: readonly TextRecord[];
  kamarList: readonly Kamars[];
}

/** The page's downloads, one per list; a page without rooms has no room download. */
export interface DetailDownloads {
  komentarList: ScreenLoad<readonly TextRecord[]>;
  galeriList: ScreenLoad<readonly TextRecord[]>;
  kamarList?: ScreenLoad<readonly Kamars[]>;
}

/** Every row of a table's answer, or those before the first unreadable one; none on any other failure. */
function downloadRows<R>(path: string, type: RecordType<R>, signal: AbortSignal): Promise<R[]> {
  return fetchRecords(path, type, { otherStatus: 'nothing', badElement: 'keepRead' }, signal).catch(() => []);
}

/** The downloads of a category's comments, gallery and, with rooms, rooms; each gives its list whole. */
export function detailDownloads(kind: KindId, withRooms: boolean): DetailDownloads {
  const { model, rowsName } = KINDS[kind];
  return {
    komentarList: (signal) => downloadRows<TextRecord>(`/api/komentar${rowsName}`, model.Komentars, signal),
    galeriList: (signal) => downloadRows<TextRecord>(`/api/galeri${rowsName}`, model.Galeris, signal),
    ...(withRooms && { kamarList: (signal: AbortSignal) => downloadRows('/api/kamar', Kamars, signal) }),
  };
}
