/**
 * `npm run bundle-size`: exports the web build and fails when its JavaScript, gzipped, is above the
 * budget. BUNDLE_BUDGET_KB overrides the budget (in KB of 1024 bytes).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
/**
 * A value that is not a number becomes NaN; no size compares as within it, so the verdict is OVER.
 */
const BUDGET_KB = Number(process.env.BUNDLE_BUDGET_KB ?? 600);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function exportWeb(outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when a signal ended the export, and the message then names the signal.
  if (result.status !== 0) throw new Error(`expo export exited with ${result.status ?? result.signal}`);
}

function main(): number {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'velqo-bundle-size-'));
  try {
    exportWeb(outDir);
    const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
    const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    let raw = 0;
    let gzipped = 0;
    for (const name of files) {
      const content = readFileSync(path.join(jsDir, name));
      raw += content.length;
      // Files are compressed one by one and their sizes added, so the total differs from gzipping
      // them joined together.
      gzipped += gzipSync(content, { level: 9 }).length;
    }
    // The default of 600 KB allows 614,400 bytes, and exactly that many still pass.
    const verdict = gzipped <= BUDGET_KB * 1024 ? 'within' : 'OVER';
    console.log(`web bundle: ${kb(raw)}, ${kb(gzipped)} gzipped (${verdict} the budget of ${BUDGET_KB} KB)`);
    return verdict === 'within' ? 0 : 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// The exit waits for main to return, because exiting inside its `try` would skip the removal of
// the export directory.
process.exit(main());
