import { fetchRecords } from '../../models/fetch-records.ts';
import { textRecordType } from '../../models/record-reader.ts';

/** One slider photo. The dashboard reads them to know it has loaded; it never shows them. */
export const SliderModel = textRecordType(['foto']);
export type SliderModel = ReturnType<typeof SliderModel.fromJson>;

export interface DashboardState {
  /** While true the spinner stands in place of the whole content. */
  readonly loading: boolean;
  readonly sliders: readonly SliderModel[];
}

/** The dashboard shows the spinner from its very first frame. */
export const FIRST_STATE: DashboardState = { loading: true, sliders: [] };

/**
 * One load of the dashboard. Any status is read. Whatever the slider answer holds, and when it
 * fails, the content shows at the end: the sliders are never shown, so they must not lock the
 * hub. Rejects with the failure, so that a waiting refresh indicator still ends.
 */
export async function loadSliders(update: (state: DashboardState) => void, signal: AbortSignal): Promise<void> {
  update({ loading: true, sliders: [] });
  const sliders: SliderModel[] = [];
  try {
    await fetchRecords('/api/slider', SliderModel, { otherStatus: 'read', badElement: 'fail' }, signal, sliders);
  } finally {
    if (!signal.aborted) update({ loading: false, sliders });
  }
}
