import { until, type App } from './app';

/** The user's chat sockets as the devserver holds them: how many, and the token each signed in with. */
export const chatSockets = (app: App, userId: number) =>
  app.control<{ count: number; auth: { token?: string }[] }>(`/socket/count?userId=${userId}`);

/** Waits until the user's one chat socket is connected. */
export const chatSocketOpen = (app: App, userId: number) =>
  until(
    () => chatSockets(app, userId),
    (s) => s.count === 1,
    'the chat socket',
  );

/** Waits until the user has no chat socket left connected. */
export const chatSocketGone = (app: App, userId: number) =>
  until(
    () => chatSockets(app, userId),
    (s) => s.count === 0,
    'the chat socket gone',
  );
