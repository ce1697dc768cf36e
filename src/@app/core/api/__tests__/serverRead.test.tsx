/*
 * Tests the hook that reads server data for a page: when it sends, which answer is allowed to
 * land, what shows meanwhile and how failures are reported. `controlledRead` leaves each request
 * open until the test answers it by its index, in whatever order the case needs, so overlapping
 * reads can be played out exactly. Small components turn the hook's state into one text, and the
 * tests look for that text on the screen. Focus is tested in a real two-page stack. The end covers
 * the types of a read that waits for its input, and `useNewestRun`, which tells a run whether it
 * is still the newest.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { okResult, type Problem, type Result } from '../result';
import { ServerReadProvider, makeReadClient, useNewestRun, useServerRead } from '../serverRead';

const refused: Problem = { kind: 'refused', status: 500, body: {}, message: 'failed' };

/** A read whose answers the test gives, one promise per request. */
function controlledRead() {
  // The resolvers in the order the reads were sent, so index 0 belongs to the first request.
  // Answering index 2 before index 1 is how a test makes an older answer come in late.
  const pending: Array<(r: Result<string>) => void> = [];
  const read = jest.fn(
    (..._input: unknown[]) =>
      new Promise<Result<string>>((resolve) => {
        // A promise runs its executor at once, so the resolver is in the list as soon as `read`
        // has been called.
        pending.push(resolve);
      }),
  );
  const answer = async (at: number, r: Result<string>) => {
    // The async `act` waits for the state updates that follow the answer, so the screen can be
    // checked right after. An index whose request was never sent throws here, which fails the
    // test.
    await act(async () => {
      pending[at](r);
    });
  };
  return { read, answer, pending };
}

function Reader(props: {
  read: () => Promise<Result<string>>;
  params?: unknown[];
  onProblem?: (p: Problem) => void;
  reloadOnFocus?: boolean;
  onReload?: (reload: () => Promise<void>) => void;
}) {
  const data = useServerRead({
    read: props.read,
    params: props.params,
    onProblem: props.onProblem,
    reloadOnFocus: props.reloadOnFocus,
  });
  // Called during each render, so the test holds the `reload` of the latest one.
  props.onReload?.(data.reload);
  // Loading comes first and hides any value. The `??` lets an empty text show as a value and moves
  // on to the problem only when there is none.
  return <Text>{data.loading ? 'loading' : (data.value ?? `problem ${data.problem?.kind}`)}</Text>;
}

/** The page under test first in a stack, and a second page to go to and come back from. */
function drawTwoPages(First: React.ComponentType) {
  const Stack = createStackNavigator();
  // The ref lets a test navigate from outside the components, as `navigate` and `goBack` are
  // called from the test body.
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  const Second = () => <Text>second page</Text>;
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return nav;
}

describe('useServerRead', () => {
  it('sends one read per mount, shows the answer, and a remount reads again with its loader', async () => {
    const { read, answer } = controlledRead();
    // Shared by both mounts on purpose: if an answer were kept in the client, the second mount
    // would show 'first' at once and send nothing.
    const client = makeReadClient();
    const view = render(
      <ServerReadProvider client={client}>
        <Reader read={read} />
      </ServerReadProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await answer(0, okResult('first'));
    expect(screen.getByText('first')).toBeTruthy();
    view.unmount();

    render(
      <ServerReadProvider client={client}>
        <Reader read={read} />
      </ServerReadProvider>,
    );
    // nothing kept from the first mount
    expect(screen.getByText('loading')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
    await answer(1, okResult('second'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('gives two mounts their own request, each with its own answer', async () => {
    const { read, answer } = controlledRead();
    render(
      <>
        <Reader read={read} />
        <Reader read={read} />
      </>,
    );
    // Both readers pass the same function and no params, so nothing distinguishes their reads, and
    // there are still two requests. The one mounted first gets index 0.
    expect(read).toHaveBeenCalledTimes(2);
    await answer(0, okResult('a'));
    await answer(1, okResult('b'));
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('reports each failed answer once, a second failure of a reload too, and never retries', async () => {
    const { read, answer } = controlledRead();
    const onProblem = jest.fn();
    // A placeholder that satisfies the type until the first render hands over the real function.
    let reload: () => Promise<void> = async () => undefined;
    render(<Reader read={read} onProblem={onProblem} onReload={(r) => (reload = r)} />);
    await answer(0, { ok: false, problem: refused });
    expect(screen.getByText('problem refused')).toBeTruthy();
    expect(onProblem).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => {
      // Not awaited, because the answer to this read is given in the next step. Waiting here for
      // something that depends on it would block the test.
      void reload();
    });
    await answer(1, { ok: false, problem: refused });
    // The second failure is the very same object as the first, so reports must follow the answers
    // and not a change of the problem. Two reads for two failures also show that nothing was
    // retried.
    expect(onProblem).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('lets the newest answer win when a reload overtakes an earlier one', async () => {
    const { read, answer } = controlledRead();
    let reload: () => Promise<void> = async () => undefined;
    render(<Reader read={read} onReload={(r) => (reload = r)} />);
    await answer(0, okResult('first'));
    await act(async () => {
      void reload();
    });
    await act(async () => {
      void reload();
    });
    // Request 0 came from the mount, 1 from the first reload and 2 from the second. Both reloads
    // are now open at once.
    expect(read).toHaveBeenCalledTimes(3);
    // Answered out of order: the newest first, then the one it overtook. The late answer must not
    // replace what is shown.
    await answer(2, okResult('newest'));
    await answer(1, okResult('stale'));
    expect(screen.getByText('newest')).toBeTruthy();
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('reads again for changed params, and shows nothing of the old ones', async () => {
    const { read, answer } = controlledRead();
    const view = render(<Reader read={read} params={[1]} />);
    await answer(0, okResult('one'));
    view.rerender(<Reader read={read} params={[2]} />);
    expect(read).toHaveBeenCalledTimes(2);
    // The value 'one' belongs to the old params and is gone before the new answer comes in. The
    // `keep` option, tested further down, changes this.
    expect(screen.getByText('loading')).toBeTruthy();
    await answer(1, okResult('two'));
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('sets nothing and reports nothing after unmount', async () => {
    const { read, answer } = controlledRead();
    const onProblem = jest.fn();
    // React reports its complaints through console.error, so a silent spy both catches them and
    // keeps them out of the test's output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Reader read={read} onProblem={onProblem} />);
    view.unmount();
    // The read was sent before the unmount and its promise still resolves, so the hook itself has
    // to ignore the answer.
    await answer(0, { ok: false, problem: refused });
    expect(onProblem).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps one copy: a value the page sets shows at once, runs no onValue, and the next answer replaces it', async () => {
    const { read, answer } = controlledRead();
    const onValue = jest.fn();
    // Held outside the component so the test can call `set` and `reload` as a page's handlers
    // would.
    let handle: ReturnType<typeof useServerRead<string>> | undefined;
    function Editor() {
      handle = useServerRead({ read, onValue });
      return <Text>{handle.value ?? 'none'}</Text>;
    }
    const view = render(<Editor />);
    await answer(0, okResult('liked'));
    expect(onValue).toHaveBeenCalledTimes(1);

    // A function given to `set` receives the value now shown: 'liked' becomes 'unliked'. The next
    // step passes a plain value instead.
    await act(async () => handle!.set((now) => `un${now}`));
    expect(screen.getByText('unliked')).toBeTruthy();
    await act(async () => handle!.set('again'));
    expect(screen.getByText('again')).toBeTruthy();
    // Still the one call for the first answer. `onValue` belongs to answers from the read, so the
    // two values set by hand have not run it.
    expect(onValue).toHaveBeenCalledTimes(1);

    // a reload's answer is the server's word over what was set
    await act(async () => {
      void handle!.reload();
    });
    await answer(1, okResult('server'));
    expect(screen.getByText('server')).toBeTruthy();
    expect(onValue).toHaveBeenLastCalledWith('server');

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the unmount and called after it, as a slow handler on a closed page might do.
    // It must pass without an error.
    const set = handle!.set;
    view.unmount();
    set('late');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The three texts in a row are what shows after the params change to [2], after that read fails,
  // and after the change to [3]. With 'answer', 'one' stays during the first change, but the
  // failure takes its place and leaves nothing for the second. With 'good', 'one' outlives the
  // failure and is still there while the third read runs.
  it.each<[string, 'answer' | 'good' | undefined, [string, string, string]]>([
    ['nothing', undefined, ['loading', 'problem refused', 'loading']],
    // a failed answer before leaves nothing to keep
    ['the answer before', 'answer', ['one', 'problem refused', 'loading']],
    ['the last good value', 'good', ['one', 'one', 'one']],
  ])('keeps %s while a read of changed params runs and after a failure', async (_what, keep, seen) => {
    const { read, answer } = controlledRead();
    function Kept({ params }: { params: unknown[] }) {
      const data = useServerRead({ read, params, keep });
      // Unlike `Reader`, this looks at the value before the loading flag, because a kept value is
      // there while a read is running and would otherwise be hidden by 'loading'.
      return <Text>{data.value ?? (data.loading ? 'loading' : `problem ${data.problem?.kind}`)}</Text>;
    }
    const view = render(<Kept params={[1]} />);
    await answer(0, okResult('one'));
    view.rerender(<Kept params={[2]} />);
    expect(screen.getByText(seen[0])).toBeTruthy();
    await answer(1, { ok: false, problem: refused });
    expect(screen.getByText(seen[1])).toBeTruthy();
    view.rerender(<Kept params={[3]} />);
    expect(screen.getByText(seen[2])).toBeTruthy();
    await answer(2, okResult('three'));
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('reloads on every focus of the page but the first', async () => {
    const { read, answer } = controlledRead();
    const First = () => <Reader read={read} reloadOnFocus />;
    // A stack keeps the first page mounted under the second, so coming back is a focus and not a
    // new mount. The single read before leaving shows that the first focus added none to the
    // mount's own.
    const nav = drawTwoPages(First);
    await answer(0, okResult('shown'));
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => nav.navigate('Second'));
    await act(async () => nav.goBack());
    expect(read).toHaveBeenCalledTimes(2);
    await answer(1, okResult('again'));
    expect(screen.getByText('again')).toBeTruthy();
  });
  it('reloads on the next focus of a page whose reader mounted after its first focus', async () => {
    const { read, answer } = controlledRead();
    let showReader: () => void = () => undefined;
    // The screen has its first focus while the reader is not there yet. A reader that simply
    // skipped the first focus it noticed would skip the return to the page, which should reload.
    const First = () => {
      // the page's code arrives after the screen was focused, as a late chunk's does
      const [shown, setShown] = React.useState(false);
      showReader = () => setShown(true);
      return shown ? <Reader read={read} reloadOnFocus /> : null;
    };
    const nav = drawTwoPages(First);
    await act(async () => showReader());
    await answer(0, okResult('shown'));
    // Mounting on a page already in focus sends the mount's read alone, without a reload on top.
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => nav.navigate('Second'));
    await act(async () => nav.goBack());
    expect(read).toHaveBeenCalledTimes(2);
  });
});

/** A read that waits for its input, and what it shows: the value, "loading", or "nothing" yet. */
function Waiting(props: {
  input: number | null | undefined;
  read: (id: number) => Promise<Result<string>>;
  onValue?: (value: string) => void;
  onReload?: (reload: () => Promise<void>) => void;
  reloadOnFocus?: boolean;
}) {
  const data = useServerRead({
    input: props.input,
    read: props.read,
    onValue: props.onValue,
    reloadOnFocus: props.reloadOnFocus,
  });
  // Also called while the input is absent, so a test can try a reload before there is anything to
  // read.
  props.onReload?.(data.reload);
  // With no input the hook is not loading and has no value, which gives 'nothing'. A problem would
  // look the same here, but these tests do not answer with one.
  return <Text>{data.loading ? 'loading' : (data.value ?? 'nothing')}</Text>;
}

describe('useServerRead with an input it waits for', () => {
  // Each row lists the input of each render, the ids that must be sent and the text at the end.
  // For [7, 8, 8] the reads are 7 and 8, as a render with an unchanged input sends nothing. No
  // read is answered, so the text stays 'loading' while an input is present, and becomes 'nothing'
  // once it is absent again.
  it.each<[string, Array<number | null | undefined>, number[], string]>([
    ['nothing, and is not loading, while the input is absent', [undefined, null, undefined], [], 'nothing'],
    ['the read once the input comes, with it', [undefined, null, 7, 7], [7], 'loading'],
    ['the read again when the input changes', [7, 8, 8], [7, 8], 'loading'],
    ['nothing more when the input goes back to absent', [7, null, undefined], [7], 'nothing'],
    ['the read again when the input comes back', [7, null, 8], [7, 8], 'loading'],
  ])('sends %s', (_what, inputs, sent, shown) => {
    const { read } = controlledRead();
    const view = render(<Waiting input={inputs[0]} read={read} />);
    for (const input of inputs.slice(1)) view.rerender(<Waiting input={input} read={read} />);
    // Comparing the whole argument lists shows that the read gets its input as its one argument.
    expect(read.mock.calls).toEqual(sent.map((id) => [id]));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lets no answer to an earlier input land, and runs onValue for the current one only', async () => {
    const { read, answer } = controlledRead();
    const onValue = jest.fn();
    const view = render(<Waiting input={1} read={read} onValue={onValue} />);
    // back to waiting while the read of 1 runs: its answer comes in and shows nothing
    view.rerender(<Waiting input={null} read={read} onValue={onValue} />);
    // The read of 1 cannot be called back once sent. Its answer arrives when the input is absent,
    // so it may neither show nor run `onValue`.
    await answer(0, okResult('one'));
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(onValue).not.toHaveBeenCalled();

    // a new input overtaken by an older read's late answer
    view.rerender(<Waiting input={2} read={read} onValue={onValue} />);
    view.rerender(<Waiting input={3} read={read} onValue={onValue} />);
    expect(read.mock.calls).toEqual([[1], [2], [3]]);
    // Index 2 is the read for input 3, the current one. The read for input 2 answers afterwards
    // and is dropped, which leaves a single `onValue` call.
    await answer(2, okResult('three'));
    await answer(1, okResult('two'));
    expect(screen.getByText('three')).toBeTruthy();
    expect(onValue.mock.calls).toEqual([['three']]);
  });

  it('sends nothing on a reload or a focus while it waits, and reloads once the input is there', async () => {
    const { read, answer } = controlledRead();
    let reload: () => Promise<void> = async () => undefined;
    let setInput: (input: number | null) => void = () => undefined;
    const First = () => {
      const [input, set] = React.useState<number | null>(null);
      setInput = set;
      return <Waiting input={input} read={read} reloadOnFocus onReload={(r) => (reload = r)} />;
    };
    const nav = drawTwoPages(First);
    // Awaited here, unlike the reloads elsewhere: with no input nothing is sent, so there is no
    // answer to wait for and the promise must settle by itself.
    await act(async () => reload());
    await act(async () => nav.navigate('Second'));
    await act(async () => nav.goBack());
    expect(read).not.toHaveBeenCalled();

    await act(async () => setInput(5));
    // Index 0 is the first request ever sent, so neither the reload nor the focus above left one
    // behind.
    await answer(0, okResult('five'));
    await act(async () => {
      void reload();
    });
    // The reload passes the input now present, so the second call carries 5 again.
    expect(read.mock.calls).toEqual([[5], [5]]);
  });
});

/**
 * What the compiler holds a waiting read to (checked by `tsc -p tsconfig.test.json`): each line
 * marked `@ts-expect-error` must stay an error. Never called.
 */
export function useWaitingReadTypes(
  maybeId: number | undefined,
  readId: (id: number) => Promise<Result<string>>,
) {
  // The correct form: the input may be undefined, while the read asks for a plain number, and the
  // types accept the pair.
  useServerRead({ input: maybeId, read: readId });
  useServerRead({
    input: maybeId,
    read: (id) => {
      // @ts-expect-error the read gets its input present, never undefined
      const none: undefined = id;
      return readId(none ?? id);
    },
  });
  // @ts-expect-error a read that takes an input, given none to wait for
  useServerRead({ read: readId });
  // @ts-expect-error a read handed the possibly absent input itself
  useServerRead({ read: () => readId(maybeId) });
  // @ts-expect-error no flag holds a read back: its input does
  useServerRead({ enabled: maybeId !== undefined, read: () => readId(maybeId ?? 0) });
}

describe('useNewestRun', () => {
  it('ends every earlier run when a new one starts, and all of them on unmount', () => {
    // Held outside the component, so runs can be started from the test as they would be from a
    // handler.
    let runs: ReturnType<typeof useNewestRun> | undefined;
    const Holder = () => {
      runs = useNewestRun();
      return null;
    };
    const view = render(<Holder />);
    // Each `start` gives a handle that can be asked later, such as after an await, whether its run
    // is still the newest. The answer changes over time: `first` is current here and no longer is
    // once `second` has started.
    const first = runs!.start();
    expect(first.current()).toBe(true);
    const second = runs!.start();
    expect([first.current(), second.current()]).toEqual([false, true]);
    view.unmount();
    // No newer run was started, so it is the unmount alone that ends this one.
    expect(second.current()).toBe(false);
  });
});
