import { fetchRecords } from '../../models/fetch-records.ts';
import type { RecordType, TextRecord } from '../../models/record-reader.ts';
import { Kamars } from '../../models/penginapanSearchModel.ts';
import { KINDS, type KindId } from '../kinds.ts';

export interface DetailRows {
  komentarList: readonly TextRecord[];
  galeriList: readonly TextRecord[];
  kamarList: readonly Kamars[];
}

export const NO_ROWS: DetailRows = { komentarList: [], galeriList: [], kamarList: [] };

/** Every row of a table's answer, or those before the first unreadable one; none on any other failure. */
function downloadRows<R>(path: string, type: RecordType<R>, signal: AbortSignal): Promise<R[]> {
  return fetchRecords(path, type, { otherStatus: 'nothing', badElement: 'keepRead' }, signal).catch(() => []);
}

/**
 * Starts the page's downloads side by side, in the order comments, gallery, rooms; each list is
 * handed over whole when its answer has been read. Nothing is handed over once `signal` aborts.
 * Settles when every download has ended.
 */
export function startDetailDownloads(
  kind: KindId,
  withRooms: boolean,
  signal: AbortSignal,
  deliver: (rows: Partial<DetailRows>) => void,
): Promise<void> {
  const { model, rowsName } = KINDS[kind];
  const load = <R>(path: string, type: RecordType<R>, asList: (rows: R[]) => Partial<DetailRows>) =>
    downloadRows(path, type, signal).then((rows) => {
      if (!signal.aborted) deliver(asList(rows));
    });
  const downloads = [
    load<TextRecord>(`/api/komentar${rowsName}`, model.Komentars, (komentarList) => ({ komentarList })),
    load<TextRecord>(`/api/galeri${rowsName}`, model.Galeris, (galeriList) => ({ galeriList })),
  ];
  if (withRooms) downloads.push(load('/api/kamar', Kamars, (kamarList) => ({ kamarList })));
  return Promise.all(downloads).then(() => undefined);
}
