/*
 * Starts the server from the environment and prints the address it is served on. Settings are read
 * first, then the server is created and told to listen. A bad setting or a failure to listen ends
 * the process with one line and code 1, while an unexpected error is thrown on with its stack.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createAppServer, DEFAULT_DIST_DIR } from './app.ts';
import { LISTEN_BACKLOG } from './server-limits.ts';
import { SettingError } from './setting-error.ts';
import { readSettings } from './settings.ts';

function listenFailure(port: number, error: NodeJS.ErrnoException): string {
  if (error.code === 'EADDRINUSE')
    return `PORT ${port} is already in use: stop what listens there, or set PORT to another port.`;
  return `Cannot listen on PORT ${port}: ${error.message}`;
}

try {
  const settings = readSettings(process.env);
  // An empty DIST_DIR counts as unset, which ?? would not do.
  const distDir = process.env.DIST_DIR || DEFAULT_DIST_DIR;
  // The files are read once, at start: a build made later is served after a restart.
  if (!existsSync(join(distDir, 'index.html')))
    console.warn(`There is no build in ${distDir}: run "npx vite build" first.`);
  const server = createAppServer(settings, distDir);
  // Listen failures arrive as an event, not as an exception, so the catch below never sees them.
  server.once('error', (error: NodeJS.ErrnoException) => {
    console.error(listenFailure(settings.port, error));
    process.exit(1);
  });
  server.listen({ port: settings.port, backlog: LISTEN_BACKLOG }, () => {
    // With PORT 0 the real port is known only now, so it is taken from the socket.
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : settings.port;
    console.log(`Gemilau Rendawa is served on ${settings.tls === null ? 'http' : 'https'}://localhost:${port}`);
  });
} catch (error) {
  if (error instanceof SettingError) {
    console.error(`Bad setting: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
