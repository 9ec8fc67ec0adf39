import { defineConfig } from 'vite';

// The server runs as plain JavaScript under node: one module in dist-server/, beside dist/, with
// its packages left in node_modules.
export default defineConfig({
  publicDir: false,
  build: {
    ssr: 'server/main.ts',
    outDir: 'dist-server',
    emptyOutDir: true,
    target: 'node20',
    sourcemap: false,
    rolldownOptions: { output: { entryFileNames: 'main.js' } },
  },
});
