/*
 * Captures what a devserver writes to the console during one sign-up, with the request log off and
 * then on. The helper replaces the global console.log while its requests run, so the two runs must
 * follow one another and not overlap.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settingsFromEnv, type DevserverSettings } from '../config';
import { createDevserver } from '../server';
import { areas } from '../areas';
import { json } from './helpers';

/** What a devserver with these settings prints while a sign-up mails its code. */
async function printedBy(settings: Partial<DevserverSettings>): Promise<string[]> {
  const server = createDevserver({ testMode: true, ...settings }, areas);
  const origin = await server.listen();
  const lines: string[] = [];
  // The swap comes after listen(), so lines printed while starting up are not collected.
  const original = console.log;
  console.log = (...args: unknown[]) => void lines.push(args.join(' '));
  try {
    const r = await json(origin, '/api/api/Account/Register', {
      method: 'POST',
      body: {
        username: 'Sam Lee',
        email: 'terminal@example.com',
        password: 'Secret123',
        confirm_password: 'Secret123',
        language_key: 'en',
      },
    });
    assert.equal(r.status, 200);
    await json(origin, '/api/api/Account/Languages');
  } finally {
    // Restored in the finally block, before close(), so that a failed assertion cannot leave later
    // output going into the array.
    console.log = original;
    await server.close();
  }
  return lines;
}

test('the terminal shows the codes; the request log only when asked for with DEVSERVER_LOG=1', async () => {
  assert.equal(settingsFromEnv({}).requestLog, undefined);
  assert.equal(settingsFromEnv({ DEVSERVER_LOG: '0' }).requestLog, undefined);
  assert.equal(settingsFromEnv({ DEVSERVER_LOG: '1' }).requestLog, true);

  const quiet = await printedBy({ log: true });
  assert.equal(
    quiet.filter((l) => l.startsWith('code for terminal@example.com: ')).length,
    1,
    quiet.join('\n'),
  );
  // A request line starts with its method, as in "POST /api/api/Account/Register 200", which keeps
  // it apart from the code line.
  assert.deepEqual(
    quiet.filter((l) => /^(GET|POST) /.test(l)),
    [],
    'no request lines by default',
  );

  const chatty = await printedBy({ log: true, requestLog: true });
  assert.ok(chatty.includes('POST /api/api/Account/Register 200'), chatty.join('\n'));
  assert.ok(chatty.some((l) => l.startsWith('code for terminal@example.com: ')));
});
