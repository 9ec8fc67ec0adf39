import { createAppServer } from './app.ts';
import { readSettings, SettingError } from './settings.ts';

try {
  const settings = readSettings(process.env);
  const server = createAppServer(settings, process.env.DIST_DIR || undefined);
  server.listen(settings.port, () => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : settings.port;
    console.log(`Gemilau Rendawa is served on http://localhost:${port}`);
  });
} catch (error) {
  if (error instanceof SettingError) {
    console.error(`Bad setting: ${error.message}`);
    process.exit(1);
  }
  throw error;
}
