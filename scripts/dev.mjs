// npm run dev — Metro's dev server (fast refresh) behind the same one-origin front as npm start:
// the page comes from Metro, the back-end paths go to the devserver.
import { ensureDependencies, run } from './lib.mjs';

await ensureDependencies();
const metroPort = process.env.METRO_PORT ?? '8081';
const metro = run('expo', ['start', '--web', '--port', metroPort]);
const front = run('tsx', ['devserver/main.ts'], { env: { METRO_ORIGIN: `http://127.0.0.1:${metroPort}` } });
const first = await Promise.race([metro, front]);
process.exit(first.code);
