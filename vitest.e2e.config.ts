import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Each worker drives a Chromium of its own, and every page in it wants a core to draw: a small
// machine gets fewer of both, so no test waits long enough for a core to time out.
const cores = availableParallelism();

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.min(4, Math.floor(cores / 2))),
    maxConcurrency: Math.max(1, Math.min(5, cores - 1)),
  },
});
