/*
 * Checks SwitchSaver on its own, without React or a network. The harness replaces sending with
 * promises that the test resolves or rejects by hand, which makes the order of answers part of
 * each case. Tests call change one or more times, settle requests by index, and then compare the
 * shown view and the number of reported losses.
 */
import { SwitchSaver, type SwitchView } from '../switchSaver';

/** A saver whose requests the test settles one by one, in any order. */
function harness(initial: boolean) {
  // Filled in sending order from index 0, while the saver numbers its changes from 1, so index 0
  // is change 1.
  const requests: Array<{ value: boolean; resolve: () => void; reject: () => void }> = [];
  const views: SwitchView[] = [];
  const failed = jest.fn();
  const saver = new SwitchSaver({
    initial,
    // The promise body runs synchronously, so a request is already listed when change returns and
    // can be checked without awaiting.
    send: (value) =>
      new Promise<void>((resolve, reject) => {
        requests.push({ value, resolve, reject: () => reject(new Error('refused')) });
      }),
    show: (view) => views.push(view),
    failed,
  });
  const settle = async (index: number, ok: boolean) => {
    if (ok) requests[index].resolve();
    else requests[index].reject();
    // The saver reacts to an answer in a promise callback, which runs as a microtask. Yielding
    // here lets it finish; otherwise the caller would still see the state from before the answer.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { saver, requests, views, failed, settle };
}

/**
 * The request to settle, and whether the server took it.
 */
type Step = [index: number, ok: boolean];

describe('a notification switch while its changes travel', () => {
  test('each change sends its own request with the new position', () => {
    const h = harness(true);
    h.saver.change(false);
    h.saver.change(true);
    expect(h.requests.map((r) => r.value)).toEqual([false, true]);
    // The newest position shows at once, with loading true because both requests are open.
    expect(h.saver.current).toEqual({ value: true, loading: true });
  });

  // Turned off (request 0), then on again (request 1), starting from on.
  const cases: Array<{ name: string; order: Step[]; shows: boolean; failures: number }> = [
    {
      name: 'both go through',
      order: [
        [0, true],
        [1, true],
      ],
      shows: true,
      failures: 0,
    },
    {
      name: 'the first fails while the second is pending: the second decides',
      order: [
        [0, false],
        [1, true],
      ],
      shows: true,
      failures: 0,
    },
    {
      name: 'the first goes through, the second fails: back to off, as the server has it',
      order: [
        [0, true],
        [1, false],
      ],
      shows: false,
      failures: 1,
    },
    {
      name: 'both fail: on, as the server still has it and as it was put last',
      order: [
        [0, false],
        [1, false],
      ],
      shows: true,
      failures: 0,
    },
    {
      name: 'answers in reverse, the newer one through',
      order: [
        [1, true],
        [0, true],
      ],
      shows: true,
      failures: 0,
    },
    {
      name: 'answers in reverse, the newer fails and the older went through: off',
      order: [
        [1, false],
        [0, true],
      ],
      shows: false,
      failures: 1,
    },
    {
      name: 'answers in reverse, the older fails after the newer went through',
      order: [
        [1, true],
        [0, false],
      ],
      shows: true,
      failures: 0,
    },
  ];

  // Take the newer failing before the older goes through. The failure leaves the opening value
  // true, which equals the last choice, so nothing is reported. Then request 0 succeeds and the
  // held value becomes false; that differs from the chosen true, so the switch shows false and one
  // loss is reported. When both fail, the held true matches the choice and the count stays 0.
  test.each(cases)('$name', async ({ order, shows, failures }) => {
    const h = harness(true);
    h.saver.change(false);
    h.saver.change(true);
    for (const [index, ok] of order) await h.settle(index, ok);
    expect(h.saver.current).toEqual({ value: shows, loading: false });
    expect(h.failed).toHaveBeenCalledTimes(failures);
  });

  test('a single failed change puts the switch back and says so', async () => {
    const h = harness(false);
    h.saver.change(true);
    // The new position is shown before any answer arrives; the failure then returns to the opening
    // value.
    expect(h.views.at(-1)).toEqual({ value: true, loading: true });
    await h.settle(0, false);
    expect(h.views.at(-1)).toEqual({ value: false, loading: false });
    expect(h.failed).toHaveBeenCalledTimes(1);
  });

  test('a failure while a newer change is pending keeps the newest position on screen', async () => {
    const h = harness(true);
    h.saver.change(false);
    h.saver.change(true);
    h.saver.change(false);
    // Only the middle request fails. The third is newer and still pending, so the view stays at
    // its false and the loss is not reported yet.
    await h.settle(1, false);
    expect(h.saver.current).toEqual({ value: false, loading: true });
    expect(h.failed).not.toHaveBeenCalled();
  });

  test('a loss is reported once, and again after a new change is lost', async () => {
    const h = harness(true);
    h.saver.change(false);
    await h.settle(0, false);
    expect(h.failed).toHaveBeenCalledTimes(1);
    // A report is remembered by the number of the latest change. The second change raises that
    // number from 1 to 2, so its loss counts as new.
    h.saver.change(false);
    await h.settle(1, false);
    expect(h.failed).toHaveBeenCalledTimes(2);
    expect(h.saver.current).toEqual({ value: true, loading: false });
  });

  test('a page that has gone away hears nothing more', async () => {
    const h = harness(true);
    h.saver.change(false);
    h.saver.setActive(false);
    // Counted after change, which has already shown one view; only calls made after the saver was
    // switched off would raise it.
    const shown = h.views.length;
    await h.settle(0, false);
    expect(h.views).toHaveLength(shown);
    expect(h.failed).not.toHaveBeenCalled();
  });
});
