// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { ResolvedConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { precompress } from './precompress-plugin.ts';

const root = mkdtempSync(join(tmpdir(), 'gemilau-build-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the files and then calls the plugin's hooks by hand. `configResolved` must come first,
 * because it sets the folder that `closeBundle` reads. The folder is not emptied between calls.
 */
async function build(files: Record<string, string>): Promise<string> {
  const outDir = join(root, 'dist');
  for (const [name, text] of Object.entries(files)) {
    // The `..` drops the file name, so this makes the parent folder: `assets/photo.png` needs
    // `dist/assets`.
    mkdirSync(join(outDir, name, '..'), { recursive: true });
    writeFileSync(join(outDir, name), text);
  }
  const plugin = precompress();
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root, build: { outDir: 'dist' } } as ResolvedConfig);
  await (plugin.closeBundle as { handler: () => Promise<void> }).handler();
  return outDir;
}

describe('precompress', () => {
  it('writes a brotli and a gzip copy of each text file that is worth it, nested ones too', async () => {
    const script = 'export const text = "Gemilau Rendawa";\n'.repeat(200);
    // The script is 7,800 bytes, well past the plugin's 1,024. The photo holds the same text, so
    // only its extension keeps it out, while `small.js` is left out for its size.
    const dist = await build({
      'assets/index-AbCdEfGh.js': script,
      'sw.js': script,
      'small.js': 'x',
      'assets/photo.png': script,
    });
    for (const name of ['assets/index-AbCdEfGh.js', 'sw.js']) {
      expect(brotliDecompressSync(readFileSync(join(dist, `${name}.br`))).toString()).toBe(script);
      expect(gunzipSync(readFileSync(join(dist, `${name}.gz`))).toString()).toBe(script);
    }
    // Keeps the names that do exist, so a failure lists the very copies that should not have been
    // written.
    expect(
      ['small.js.br', 'small.js.gz', 'assets/photo.png.br', 'assets/photo.png.gz'].filter((name) =>
        existsSync(join(dist, name)),
      ),
    ).toEqual([]);
  });
});
