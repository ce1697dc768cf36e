// npm run build:web | build:android — the production JS export of one platform.
import { ensureDependencies, exportBundle } from './lib.mjs';

const platform = process.argv[2];
if (platform !== 'web' && platform !== 'android') {
  console.error('usage: node scripts/build.mjs web|android');
  process.exit(2);
}
await ensureDependencies();
const { code } = await exportBundle(platform);
process.exit(code);
