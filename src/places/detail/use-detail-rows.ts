import { useEffect, useState } from 'react';
import type { KindId } from '../kinds.ts';
import { NO_ROWS, startDetailDownloads, type DetailRows } from './downloads.ts';

/** The comments, gallery and (with rooms) room rows of the whole category, downloaded once per visit. */
export function useDetailRows(kind: KindId, withRooms: boolean): DetailRows {
  const [rows, setRows] = useState(NO_ROWS);
  useEffect(() => {
    const visit = new AbortController();
    void startDetailDownloads(kind, withRooms, visit.signal, (found) => setRows((current) => ({ ...current, ...found })));
    return () => visit.abort();
  }, [kind, withRooms]);
  return rows;
}
