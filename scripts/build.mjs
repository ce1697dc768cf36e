// npm run build:web | build:android | build:ios — the production JS export of one platform.
import { ensureDependencies, exportBundle } from './lib.mjs';

const platform = process.argv[2];
if (!['web', 'android', 'ios'].includes(platform)) {
  console.error('usage: node scripts/build.mjs web|android|ios');
  process.exit(2);
}
await ensureDependencies();
const { code } = await exportBundle(platform);
process.exit(code);
