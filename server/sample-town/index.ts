import { fileURLToPath } from 'node:url';
import type { Reply } from '../reply.ts';
import { apiAnswer } from './api.ts';
import { pageAnswer } from './site.ts';

export { TOWN_API_PATHS } from './api.ts';

export const SAMPLE_IMAGES_DIR = fileURLToPath(new URL('./images', import.meta.url));

/** The sample town's web API and web pages; null for a path it does not serve. */
export function sampleTownAnswer(path: string): Reply | null {
  return path.startsWith('/api/') ? apiAnswer(path) : pageAnswer(path);
}
