// npm run bench — builds the production web export and measures it (see bench/run.ts).
// `npm run bench -- html` measures only the HTML texts, without building the export;
// `npm run bench -- chat` only the staff and company chats.
import { ensureBrowser, ensureDependencies, exportBundle, run } from './lib.mjs';

const htmlOnly = process.argv.includes('html');
await ensureDependencies();
await ensureBrowser();
if (!htmlOnly) {
  const built = await exportBundle('web', { quiet: true });
  if (built.code !== 0) {
    console.error(built.out);
    process.exit(1);
  }
}
const only = htmlOnly ? ['html'] : process.argv.includes('chat') ? ['chat'] : [];
const { code } = await run('tsx', ['bench/run.ts', ...only]);
process.exit(code);
