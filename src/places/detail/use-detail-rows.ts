import { useMemo } from 'react';
import { useScreenRows } from '../../ui/use-screen-request.ts';
import type { KindId } from '../kinds.ts';
import { detailDownloads, type DetailRows } from './downloads.ts';

/** A page without rooms asks for none; its room list stays empty. */
const NO_ROOMS = async () => [];

/**
 * The comments, gallery and (with rooms) room rows of the whole category, downloaded side by side
 * in that order once per visit.
 */
export function useDetailRows(kind: KindId, withRooms: boolean): DetailRows {
  const downloads = useMemo(() => detailDownloads(kind, withRooms), [kind, withRooms]);
  return {
    komentarList: useScreenRows(downloads.komentarList),
    galeriList: useScreenRows(downloads.galeriList),
    kamarList: useScreenRows(downloads.kamarList ?? NO_ROOMS),
  };
}
