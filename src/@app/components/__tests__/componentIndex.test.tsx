import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ButtonComp as DirectButtonComp } from '../ButtonComp';
import { HeaderButtonComp as DirectHeaderButtonComp } from '../HeaderButtonComp';
import * as componentIndex from '../index';
import { NotLoadedYet, failed, pending, pendingEntries, type PendingComponent } from '../indexBinding';
import { Text } from '../Text';

const COMPONENTS = path.resolve(__dirname, '..');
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
jest.mock(
  '../VideoPlayer',
  () => {
    throw new Error('the player module is broken');
  },
  { virtual: true },
);

function mockRenamedModule(ownName: string) {
  const { Text: KitText } = require('../Text') as typeof import('../Text');
  return {
    __esModule: true,
    default: () => <KitText>decoy default</KitText>,
    [ownName]: (props: { label?: string }) => <KitText>{`${ownName}: ${props.label ?? ''}`}</KitText>,
  };
}

const pendingByName = new Map(pendingEntries().map((info) => [info.entry, info]));

describe('component index', () => {
  it('lists 187 entries, each a component, and nothing else', () => {
    const names = Object.keys(componentIndex);
    expect(names).toHaveLength(187);
    const isComponent = (v: unknown) =>
      typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);
    expect(names.filter((name) => !isComponent(entries[name]))).toEqual([]);
  });

  it('gives a built component itself, the same one a direct import gives', () => {
    expect(componentIndex.ButtonComp).toBe(DirectButtonComp);
    expect(componentIndex.HeaderButtonComp).toBe(DirectHeaderButtonComp);
  });

  it.each(RENAMED)('%s draws %s of its module', (entry, ownName, specifier) => {
    const Entry = entries[entry];
    render(<Entry label="x" />);
    expect(screen.getByText(`${ownName}: x`)).toBeTruthy();
    expect(screen.queryByText('decoy default')).toBeNull();
    expect(pendingByName.get(entry)?.ownName).toBe(ownName);
    expect(path.resolve(COMPONENTS, pendingByName.get(entry)!.specifier)).toBe(
      path.resolve(__dirname, specifier),
    );
  });

  it('draws a stand-in with the entry name while the module is not written', () => {
    const missing = pendingEntries().find(
      (info) =>
        !moduleFileExists(info.specifier) &&
        !RENAMED.some(([e]) => e === info.entry) &&
        !['VideoPlayer', 'DotComp'].includes(info.entry),
    );
    // once every entry of the index is written, an entry bound here to a module that is not
    // there stands in for them
    const name = missing?.entry ?? 'NotWrittenYetComp';
    const Entry = missing
      ? entries[missing.entry]
      : pending(name, './NotWrittenYetComp', () => {
          try {
            return require('./NotWrittenYetComp');
          } catch (e) {
            return failed(e);
          }
        });
    render(<Entry anything="goes" />);
    expect(screen.getByTestId(`index_entry.${name}`)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('binds every entry whose module exists to the component its module exports', () => {
    for (const info of pendingEntries()) {
      // the player's module is mocked above as one that fails to load
      if (!moduleFileExists(info.specifier) || info.entry === 'VideoPlayer') continue;
      const real = (require(path.resolve(COMPONENTS, info.specifier)) as Record<string, unknown>)[
        info.ownName
      ];
      expect([info.entry, (entries[info.entry] as PendingComponent).resolveEntry()]).toEqual([
        info.entry,
        real,
      ]);
    }
  });

  it('surfaces a module that fails while loading instead of hiding it behind a stand-in', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Entry = entries.VideoPlayer;
    expect(() => render(<Entry />)).toThrow('the player module is broken');
    error.mockRestore();
  });

  it('names each entry only once and every module path once', () => {
    const infos = pendingEntries();
    expect(new Set(infos.map((i) => i.entry)).size).toBe(infos.length);
    expect(new Set(infos.map((i) => i.specifier)).size).toBe(infos.length);
  });
});

it('binds a module written after the index loaded, at its first draw', () => {
  const late = pendingByName.get('DotComp');
  if (!late || moduleFileExists(late.specifier)) return; // the real module exists by now: nothing is late any more
  jest.doMock('../DotComp', () => ({ __esModule: true, DotComp: () => <Text>dots</Text> }), {
    virtual: true,
  });
  render(<componentIndex.DotComp />);
  expect(screen.getByText('dots')).toBeTruthy();
});

it('draws an entry whose chunk is still on its way once it has arrived, and a missing module in it as a stand-in', async () => {
  let arrive!: () => void;
  const ready = new Promise<void>((resolve) => (arrive = resolve));
  let chunk: Record<string, () => unknown> | null = null;
  const fromChunk = (name: string) => () => (chunk ? chunk[name]() : new NotLoadedYet(ready));
  const Arriving = pending(
    'ArrivingComp',
    '../features/x/components/ArrivingComp',
    fromChunk('ArrivingComp'),
  );
  const Unwritten = pending(
    'UnwrittenComp',
    '../features/x/components/UnwrittenComp',
    fromChunk('UnwrittenComp'),
  );
  render(
    <>
      <Arriving label="x" />
      <Unwritten />
    </>,
  );
  expect(screen.toJSON()).toBeNull();
  expect((Arriving as PendingComponent).resolveEntry()).toBeNull();

  chunk = {
    ArrivingComp: () => ({
      ArrivingComp: ({ label }: { label: string }) => <Text>{`arrived ${label}`}</Text>,
    }),
    // the area's table requires from its own folder: the failure names the module as it did
    UnwrittenComp: () => {
      try {
        return require('./UnwrittenComp');
      } catch (e) {
        return failed(e, './UnwrittenComp');
      }
    },
  };
  await act(async () => arrive());
  expect(screen.getByText('arrived x')).toBeTruthy();
  expect(screen.getByTestId('index_entry.UnwrittenComp')).toBeTruthy();
});
