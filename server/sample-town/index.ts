import { projectPath } from '../project-paths.ts';
import type { Reply } from '../reply.ts';
import { apiAnswer } from './api.ts';
import { pageAnswer } from './site.ts';

export { TOWN_API_PATHS } from './api.ts';

export const SAMPLE_IMAGES_DIR = projectPath('server/sample-town/images');

/** The sample town's web API and web pages; null for a path it does not serve. */
export function sampleTownAnswer(path: string): Reply | null {
  return path.startsWith('/api/') ? apiAnswer(path) : pageAnswer(path);
}
