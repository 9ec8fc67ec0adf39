import { fileURLToPath } from 'node:url';

// The sources (server/) and the built server (dist-server/) both lie one folder below the project.
const PROJECT = new URL('../', import.meta.url);

/** A path inside the project, the same from the sources and from the built server. */
export function projectPath(relative: string): string {
  return fileURLToPath(new URL(relative, PROJECT));
}
