import { fetchRecords } from '../../models/fetch-records.ts';
import { textRecordType } from '../../models/record-reader.ts';

/** One slider photo. The dashboard reads them to know it has loaded; it never shows them. */
export const SliderModel = textRecordType(['foto']);
export type SliderModel = ReturnType<typeof SliderModel.fromJson>;

/** One load of the dashboard's sliders. Any status is read; an answer that cannot be read to its end fails. */
export function loadSliders(signal: AbortSignal): Promise<SliderModel[]> {
  return fetchRecords('/api/slider', SliderModel, { otherStatus: 'read', badElement: 'fail' }, signal);
}
