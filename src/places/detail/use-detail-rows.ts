import { useMemo } from 'react';
import type { ScreenLoad } from '../../ui/screen-request.ts';
import { useScreenRequest } from '../../ui/use-screen-request.ts';
import type { KindId } from '../kinds.ts';
import { detailDownloads, type DetailRows } from './downloads.ts';

/** A page without rooms asks for none; its room list stays empty. */
const NO_ROOMS = async () => [];

/** One list of the page, empty until its answer has been read. */
function useRows<R>(download: ScreenLoad<readonly R[]>): readonly R[] {
  const [outcome] = useScreenRequest(download);
  return outcome.type === 'loaded' ? outcome.value : [];
}

/**
 * The comments, gallery and (with rooms) room rows of the whole category, downloaded side by side
 * in that order once per visit.
 */
export function useDetailRows(kind: KindId, withRooms: boolean): DetailRows {
  const downloads = useMemo(() => detailDownloads(kind, withRooms), [kind, withRooms]);
  return {
    komentarList: useRows(downloads.komentarList),
    galeriList: useRows(downloads.galeriList),
    kamarList: useRows(downloads.kamarList ?? NO_ROOMS),
  };
}
