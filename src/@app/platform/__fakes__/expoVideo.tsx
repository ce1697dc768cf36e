import React, { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { eventList } from './events';

type Listeners = Record<string, ReturnType<typeof eventList<[unknown]>>>;

/** The player the view was given: what it was told, and a way to fire its events. */
export type FakePlayer = {
  source: unknown;
  loop: boolean;
  timeUpdateEventInterval: number;
  currentTime: number;
  calls: string[];
  addListener(event: string, listener: (payload: never) => void): { remove(): void };
  emit(event: string, payload?: unknown): void;
  listenerCount(): number;
  play(): void;
  pause(): void;
};

function createPlayer(source: unknown): FakePlayer {
  const listeners: Listeners = {};
  const player: FakePlayer = {
    source,
    loop: true,
    timeUpdateEventInterval: 0,
    currentTime: 0,
    calls: [],
    addListener(event, listener) {
      listeners[event] ??= eventList<[unknown]>();
      // a test emits each event with the payload its listeners take
      return { remove: listeners[event].add(listener as (payload: unknown) => void) };
    },
    emit(event, payload) {
      listeners[event]?.emit(payload);
    },
    listenerCount: () => Object.values(listeners).reduce((n, l) => n + l.size, 0),
    play: () => void player.calls.push('play'),
    pause: () => void player.calls.push('pause'),
  };
  return player;
}

export const fake = {
  players: [] as FakePlayer[],
  last: (): FakePlayer | undefined => fake.players[fake.players.length - 1],
  reset() {
    fake.players = [];
  },
};

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  return useMemo(() => {
    const player = createPlayer(source);
    setup?.(player);
    fake.players.push(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one player per source, as the real hook keeps it; `setup` runs when it is made
  }, [source]);
}

export function VideoView(
  props: ViewProps & { player: FakePlayer; nativeControls?: boolean; contentFit?: string },
) {
  return <View {...props} />;
}
