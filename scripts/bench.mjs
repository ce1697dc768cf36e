// npm run bench — builds the production web export and measures it (see bench/run.ts).
import { ensureBrowser, ensureDependencies, exportBundle, run } from './lib.mjs';

await ensureDependencies();
await ensureBrowser();
const built = await exportBundle('web', { quiet: true });
if (built.code !== 0) {
  console.error(built.out);
  process.exit(1);
}
const { code } = await run('tsx', ['bench/run.ts']);
process.exit(code);
