/*
 * Checks the index through which components are imported: some entries are the components
 * themselves, others are bindings that find their module when drawn. The details recorded for each
 * binding are compared with the files on disk and with what the modules export. Mocked modules
 * supply the awkward cases, namely a name that differs from the entry's and a module that fails to
 * load. The last tests build bindings with `pending` directly, to control when a module arrives
 * and how it fails.
 */
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ButtonComp as DirectButtonComp } from '../ButtonComp';
import { HeaderButtonComp as DirectHeaderButtonComp } from '../HeaderButtonComp';
import * as componentIndex from '../index';
import { NotLoadedYet, pending, pendingEntries, type PendingComponent } from '../indexBinding';
import { Caught } from '@app/testing/caught';
import { Text } from '../Text';

const COMPONENTS = path.resolve(__dirname, '..');
/**
 * Specifiers have no extension and are relative to the components folder. A module that exists
 * only as a web variant counts too.
 */
const moduleFileExists = (specifier: string) =>
  ['.tsx', '.ts', '.web.tsx', '.web.ts'].some((ext) =>
    fs.existsSync(path.resolve(COMPONENTS, specifier + ext)),
  );

const entries = componentIndex as unknown as Record<string, React.ComponentType<Record<string, unknown>>>;

// Seven entries are read under another name than the component's own; each of these modules also
// exports a decoy default, so that a binding which ignores the own name shows up.
const RENAMED: Array<[entry: string, ownName: string, specifier: string]> = [
  ['JobCardDaily', 'JobCard', '../../features/jobs/components/daily/JobCard'],
  ['JobSelector', 'JobFilterSelector', '../../features/jobs/components/JobFilterSelector'],
  ['JobTypeSelector', 'TypeSelector', '../../features/jobs/components/TypeSelector'],
  [
    'CardHealthInsuranceComp',
    'CardHealthInsurance',
    '../../features/documents/components/CardHealthInsurance',
  ],
  [
    'DocWorkPermitVisaComp',
    'DocWorkPermitCompVisa',
    '../../features/documents/components/DocWorkPermitCompVisa',
  ],
  ['ShiftEmptyComp', 'shiftEmptyComp', '../../features/work/components/shiftEmptyComp'],
  ['ShiftItemComp', 'shiftItemComp', '../../features/work/components/shiftItemComp'],
];

// Jest hoists these calls above the imports, so the index meets the mocks from the start. The
// helper can be used this early because it is a function declaration, and its `mock` prefix is
// what Jest's hoisting check demands of outside names.
jest.mock('../../features/jobs/components/daily/JobCard', () => mockRenamedModule('JobCard'));
jest.mock('../../features/jobs/components/JobFilterSelector', () => mockRenamedModule('JobFilterSelector'));
jest.mock('../../features/jobs/components/TypeSelector', () => mockRenamedModule('TypeSelector'));
jest.mock(
  '../../features/documents/components/CardHealthInsurance',
  () => mockRenamedModule('CardHealthInsurance'),
  { virtual: true },
);
jest.mock('../../features/documents/components/DocWorkPermitCompVisa', () =>
  mockRenamedModule('DocWorkPermitCompVisa'),
);
jest.mock('../../features/work/components/shiftEmptyComp', () => mockRenamedModule('shiftEmptyComp'));
jest.mock('../../features/work/components/shiftItemComp', () => mockRenamedModule('shiftItemComp'));
// a module that is there but fails while it loads
jest.mock('../VideoPlayer', () => {
  // The factory runs when the module is first required, so importing the index succeeds as long as
  // the player is bound lazily.
  throw new Error('the player module is broken');
});

function mockRenamedModule(ownName: string) {
  // Required here because the factory can run before this file's own imports are ready.
  const { Text: KitText } = require('../Text') as typeof import('../Text');
  return {
    __esModule: true,
    default: () => <KitText>decoy default</KitText>,
    // Repeats its own name and the label, which shows both that the right export was picked and
    // that props reach it.
    [ownName]: (props: { label?: string }) => <KitText>{`${ownName}: ${props.label ?? ''}`}</KitText>,
  };
}

const pendingByName = new Map(pendingEntries().map((info) => [info.entry, info]));

describe('component index', () => {
  it('lists 187 entries, each a component, and nothing else', () => {
    const names = Object.keys(componentIndex);
    // Adding or removing an entry means changing this number.
    expect(names).toHaveLength(187);
    // Besides functions, components wrapped by `memo` or `forwardRef` are objects marked with
    // `$$typeof`.
    const isComponent = (v: unknown) =>
      typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);
    expect(names.filter((name) => !isComponent(entries[name]))).toEqual([]);
  });

  it('gives a built component itself, the same one a direct import gives', () => {
    // Identity matters: a wrapper would look the same but be a different component type to React.
    expect(componentIndex.ButtonComp).toBe(DirectButtonComp);
    expect(componentIndex.HeaderButtonComp).toBe(DirectHeaderButtonComp);
  });

  it.each(RENAMED)('%s draws %s of its module', (entry, ownName, specifier) => {
    const Entry = entries[entry];
    render(<Entry label="x" />);
    expect(screen.getByText(`${ownName}: x`)).toBeTruthy();
    expect(screen.queryByText('decoy default')).toBeNull();
    expect(pendingByName.get(entry)?.ownName).toBe(ownName);
    // The index writes its paths relative to the components folder and the table relative to this
    // one, so they are compared once resolved.
    expect(path.resolve(COMPONENTS, pendingByName.get(entry)!.specifier)).toBe(
      path.resolve(__dirname, specifier),
    );
  });

  it('binds every entry to the component its module exports', () => {
    expect(pendingEntries().filter((info) => !moduleFileExists(info.specifier))).toEqual([]);
    for (const info of pendingEntries()) {
      // the player's module is mocked above as one that fails to load
      if (info.entry === 'VideoPlayer') continue;
      // Jest's module registry returns the same module instance to both sides, so the exports can
      // be compared directly. For the renamed entries that is the mock.
      const real = (require(path.resolve(COMPONENTS, info.specifier)) as Record<string, unknown>)[
        info.ownName
      ];
      // The entry name is part of the compared pair so that a failure says which entry is wrong.
      expect([info.entry, (entries[info.entry] as PendingComponent).resolveEntry()]).toEqual([
        info.entry,
        real,
      ]);
    }
  });

  it('surfaces a module that fails while loading to the error handling above it', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Entry = entries.VideoPlayer;
    render(
      <Caught>
        <Entry />
      </Caught>,
    );
    expect(await screen.findByText('caught the player module is broken')).toBeTruthy();
    expect((Entry as PendingComponent).resolveEntry).toThrow('the player module is broken');
    error.mockRestore();
  });

  it('names each entry only once and every module path once', () => {
    const infos = pendingEntries();
    expect(new Set(infos.map((i) => i.entry)).size).toBe(infos.length);
    expect(new Set(infos.map((i) => i.specifier)).size).toBe(infos.length);
  });
});

it('draws an entry whose chunk is still on its way once it has arrived', async () => {
  let arrive!: () => void;
  // The resolver is taken out of the promise so that the test decides when the chunk arrives.
  const ready = new Promise<void>((resolve) => (arrive = resolve));
  let chunk: Record<string, () => unknown> | null = null;
  // Until the chunk is there the loader returns a `NotLoadedYet` holding the promise to wait for;
  // it does not throw, since throwing means failure.
  const fromChunk = (name: string) => () => (chunk ? chunk[name]() : new NotLoadedYet(ready));
  const Arriving = pending(
    'ArrivingComp',
    '../features/x/components/ArrivingComp',
    fromChunk('ArrivingComp'),
  );
  render(<Arriving label="x" />);
  expect(screen.toJSON()).toBeNull();
  expect((Arriving as PendingComponent).resolveEntry()).toBeNull();

  // The chunk is set before the promise resolves, because the entry asks its loader again on
  // arrival and must then find the module.
  chunk = {
    ArrivingComp: () => ({
      ArrivingComp: ({ label }: { label: string }) => <Text>{`arrived ${label}`}</Text>,
    }),
  };
  await act(async () => arrive());
  expect(screen.getByText('arrived x')).toBeTruthy();
});

it.each([
  [
    'a module that failed in its table',
    () => {
      throw new Error('the table module is broken');
    },
    'the table module is broken',
  ],
  [
    'a module without the component',
    () => ({ OtherComp: () => null }),
    'component index: "../features/x/components/BrokenComp" has no component "BrokenComp"',
  ],
])('surfaces %s when the entry draws', (_case, load, message) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Creating the binding stands outside the expectation: a loader that throws must not be run
  // before the entry is drawn.
  const Broken = pending('BrokenComp', '../features/x/components/BrokenComp', load);
  // There is no error boundary here, so the error comes straight out of `render`.
  expect(() => render(<Broken />)).toThrow(message);
  error.mockRestore();
});
