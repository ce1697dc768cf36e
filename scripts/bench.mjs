// npm run bench — builds the production web export and measures it (see bench/run.ts).
// `npm run bench -- <group>…` runs only those groups (bench/run.ts names them); the groups html
// and map alone need no export, so none is built for them.
import { ensureBrowser, ensureDependencies, exportBundle, run } from './lib.mjs';

const groups = process.argv.slice(2);
const WITHOUT_EXPORT = ['html', 'map'];
await ensureDependencies();
await ensureBrowser();
if (groups.length === 0 || groups.some((g) => !WITHOUT_EXPORT.includes(g))) {
  const built = await exportBundle('web', { quiet: true });
  if (built.code !== 0) {
    console.error(built.out);
    process.exit(1);
  }
}
const { code } = await run('tsx', ['bench/run.ts', ...groups]);
process.exit(code);
