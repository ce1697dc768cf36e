// npm start — install what is missing, build the web export, run the devserver and the page.
import { ensureDependencies, exportBundle, run } from './lib.mjs';

try {
  await ensureDependencies();
  console.log('Building the web export…');
  const built = await exportBundle('web', { quiet: true });
  if (built.code !== 0) {
    console.error(built.out);
    console.error('The web export failed.');
    process.exit(1);
  }
  // The devserver prints the address and stops on Ctrl-C: the terminal signals it as it does this
  // script, which waits for it to end, so that a second Ctrl-C still reaches it.
  process.on('SIGINT', () => undefined);
  const { code } = await run('tsx', ['devserver/main.ts']);
  process.exit(code);
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
