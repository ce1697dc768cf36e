/**
 * The web build's way to the signed-in app's two chunks: the page table that draws the tabs' first
 * pages at once and every other page from the later chunk, and the component index's tables of
 * area entries, which arrive with one chunk or the other. Both web modules are read here by their
 * own file names (Jest reads the phones' files for the plain names).
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

type Loaded = { pages: Record<string, () => React.ComponentType<Record<string, unknown>>> };

const mockLater: { calls: number; next: () => Promise<Loaded> } = {
  calls: 0,
  next: () => new Promise(() => undefined),
};
jest.mock('@app/core/signedInLaterLoad', () => ({
  loadSignedInLater: () => {
    mockLater.calls += 1;
    return mockLater.next();
  },
}));

describe('the web page table', () => {
  // one module for the whole block: what a load brought stays for the next page, as in the app
  const table: typeof import('../navigation/pages.web') = require('../navigation/pages.web');

  it('draws a later page once its chunk is in, after a failed load is tried again; the page hears the focus its screen took before it', async () => {
    const heard: string[] = [];
    type Nav = { addListener: (t: string, l: () => void) => () => void };
    function ReportLikePage(props: Record<string, unknown>) {
      const navigation = props.navigation as Nav;
      React.useEffect(() => navigation.addListener('focus', () => heard.push('focus')), [navigation]);
      return <Text>report page {String((props.route as { params?: { id?: number } })?.params?.id)}</Text>;
    }
    const navigation = { addListener: jest.fn(() => () => undefined), isFocused: () => true };
    const Page = table.pages.ReportPage() as React.ComponentType<Record<string, unknown>>;

    mockLater.next = () => Promise.reject(new Error('offline'));
    const failed = render(<Page navigation={navigation} route={{ params: { id: 6 } }} />);
    await act(async () => undefined);
    expect(failed.toJSON()).toBeNull();
    failed.unmount();

    let arrive: (loaded: Loaded) => void = () => undefined;
    mockLater.next = () => new Promise((resolve) => (arrive = resolve));
    render(<Page navigation={navigation} route={{ params: { id: 7 } }} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive({ pages: { ReportPage: () => ReportLikePage } }));
    expect(screen.getByText('report page 7')).toBeTruthy();
    expect(heard).toEqual(['focus']);
    expect(mockLater.calls).toBe(2);

    // the next later page draws at once from the chunk already in, and hears only its own focus
    render(<Page navigation={navigation} route={{ params: { id: 8 } }} />);
    expect(screen.getByText('report page 8')).toBeTruthy();
    await act(async () => undefined);
    expect(heard).toEqual(['focus']);
    expect(mockLater.calls).toBe(2);
  });
});

describe("the web way to the areas' tables", () => {
  const load = { signedIn: 0 };
  let kit: typeof import('@app/components/areaEntries');
  const JobCardLike = () => null;
  const TimeLike = () => null;

  beforeEach(() => {
    jest.resetModules();
    load.signedIn = 0;
    mockLater.calls = 0;
    kit = require('@app/components/areaEntries');
    const provide = kit.provideAreaEntries as (tables: Record<string, unknown>) => void;
    jest.doMock('@app/core/signedIn', () => {
      load.signedIn += 1;
      provide({ jobs: { JobCard: () => JobCardLike } });
      return {
        loadSignedInLater: () => {
          mockLater.calls += 1;
          provide({ chat: { TimeComp: () => TimeLike } });
          return Promise.resolve({ pages: {} });
        },
      };
    });
    (require('../areaEntriesLoad.web') as typeof import('../areaEntriesLoad.web')).bringAreaEntries();
  });

  const arrived = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('finds an area of the signed-in chunk with that chunk alone', async () => {
    const entry = kit.areaPending('jobs', 'JobCard');
    expect(entry.resolveEntry()).toBeNull();
    await arrived();
    expect(entry.resolveEntry()).toBe(JobCardLike);
    expect(mockLater.calls).toBe(0);
  });

  it('loads the later chunk, after the signed-in one, for the other areas', async () => {
    const entry = kit.areaPending('chat', 'TimeComp');
    expect(entry.resolveEntry()).toBeNull();
    await arrived();
    expect(entry.resolveEntry()).toBe(TimeLike);
    expect(load.signedIn).toBe(1);
    expect(mockLater.calls).toBe(1);
  });
});
