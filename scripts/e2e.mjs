// npm run e2e — the browser flows against the production web export (built when missing).
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { TEST_WEB_DIR, ensureBrowser, ensureDependencies, exportBundle, root, run } from './lib.mjs';

export async function runFlows({ build = !existsSync(join(root, TEST_WEB_DIR, 'index.html')) } = {}) {
  await ensureBrowser();
  if (build) {
    const built = await exportBundle('web', { quiet: true, forTests: true });
    if (built.code !== 0) {
      console.error(built.out);
      return false;
    }
  }
  const files = readdirSync(join(root, 'e2e', 'flows'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('e2e', 'flows', f));
  // Each file starts its own servers and browser on free ports.
  const workers = Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 2)));
  const { code } = await run('node', [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${workers}`,
    ...files,
  ]);
  return code === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ensureDependencies();
  const ok = await runFlows();
  process.exit(ok ? 0 : 1);
}
