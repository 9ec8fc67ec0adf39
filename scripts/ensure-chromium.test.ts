/*
 * Runs the ensure-chromium script as a child process on a pretend machine and checks its exit
 * status, its output and the apt-get calls it made. fakeMachine builds a temporary folder that
 * serves as the whole PATH and keeps it in the shared `bin`; ensureChromium then reads the apt-get
 * log from that same folder, so fakeMachine has to run first. The folder is removed after each
 * case.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

let bin = '';
afterEach(() => rmSync(bin, { recursive: true, force: true }));

/** A PATH with no Chromium on it, and optionally an apt-get that records its calls. */
function fakeMachine(aptGet: 'none' | 'installs' | 'fails'): string {
  bin = mkdtempSync(join(tmpdir(), 'fake-bin-'));
  // The script asks sh for `command -v`, and the browser search calls which, so both are linked in
  // from the real machine.
  for (const tool of ['sh', 'which'])
    symlinkSync(spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim(), join(bin, tool));
  if (aptGet !== 'none') {
    const chromium = join(bin, 'chromium');
    // The interpreter is given by its full path because node is not on the fake PATH. The call is
    // logged before the exit, so a failing call is recorded too.
    const script = `#!${process.execPath}
const fs = require('node:fs');
fs.appendFileSync(${JSON.stringify(join(bin, 'apt-log'))}, process.argv.slice(2).join(' ') + '\\n');
if (${aptGet === 'fails'}) process.exit(100);
if (process.argv[2] === 'install') { fs.writeFileSync(${JSON.stringify(chromium)}, '#!/bin/sh\\n'); fs.chmodSync(${JSON.stringify(chromium)}, 0o755); }
`;
    writeFileSync(join(bin, 'apt-get'), script);
    chmodSync(join(bin, 'apt-get'), 0o755);
  }
  return bin;
}

function ensureChromium(env: Record<string, string>) {
  const inherited = { ...process.env };
  // An inherited path could be found first and hide the missing browser; a case that wants one
  // passes it in `env`.
  delete inherited.CHROMIUM_PATH;
  const result = spawnSync(process.execPath, ['scripts/ensure-chromium.mjs'], {
    encoding: 'utf8',
    env: { ...inherited, ...env },
  });
  const aptLog = join(bin, 'apt-log');
  return {
    status: result.status,
    output: result.stdout + result.stderr,
    aptCalls: existsSync(aptLog) ? readFileSync(aptLog, 'utf8').trim().split('\n') : [],
  };
}

const isRoot = process.getuid?.() === 0;

// Each case starts node with the TypeScript loader, which takes seconds on a busy machine.
describe('ensure-chromium', { timeout: 30_000 }, () => {
  it('does nothing when CHROMIUM_PATH names a browser', () => {
    const path = fakeMachine('installs');
    const browser = join(path, 'my-chromium');
    writeFileSync(browser, '#!/bin/sh\n');
    chmodSync(browser, 0o755);
    expect(ensureChromium({ PATH: path, CHROMIUM_PATH: browser })).toMatchObject({ status: 0, aptCalls: [] });
  });

  // Holds for any user: without root the script stops at the user check, with root at the search
  // for apt-get.
  it('stops with what to install when there is no apt-get', () => {
    const result = ensureChromium({ PATH: fakeMachine('none') });
    expect(result.status).toBe(1);
    expect(result.output).toContain('apt-get install --no-install-recommends chromium fonts-liberation ffmpeg');
    expect(result.output).toContain('CHROMIUM_PATH');
  });

  it.skipIf(!isRoot)("installs Debian's Chromium, its fonts and ffmpeg with apt-get", () => {
    const result = ensureChromium({ PATH: fakeMachine('installs') });
    expect(result.aptCalls).toEqual([
      'update -qq',
      'install -y -qq --no-install-recommends chromium fonts-liberation ffmpeg',
    ]);
    expect(result.status).toBe(0);
  });

  it.skipIf(!isRoot)('stops when apt-get fails', () => {
    const result = ensureChromium({ PATH: fakeMachine('fails') });
    // The failed update short-circuits the script's condition, so install is not called.
    expect(result.aptCalls).toEqual(['update -qq']);
    expect(result.status).toBe(1);
    expect(result.output).toContain('CHROMIUM_PATH');
  });
});
