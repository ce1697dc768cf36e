/**
 * A subscription server on the other end of a fake WebSocket, speaking the
 * graphql-transport-ws protocol the way the back end does: it acknowledges a
 * connection whose init payload it accepts and otherwise closes it with 4401
 * "Invalid authentication". The real graphql-ws client runs against it;
 * everything is delivered a tick later, like a network would.
 */
type Message = { type: string; id?: string; payload?: unknown };

export type CloseEvent = { code: number; reason: string; wasClean: boolean };

const CONNECTING = 0;
const OPEN = 1;
const CLOSING = 2;
const CLOSED = 3;

export class FakeConnection {
  readyState = CONNECTING;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  /** The connection_init payload, once it came. */
  initPayload: unknown = undefined;
  acknowledged = false;
  /** How the connection ended, once it did. */
  closedWith: { code: number; reason: string } | null = null;
  /** The subscriptions running on this connection, by id. */
  readonly subscriptions = new Map<string, { operationName?: string; query: string }>();

  constructor(
    private readonly server: FakeSocketServer,
    readonly url: string,
  ) {
    setTimeout(() => {
      if (this.readyState !== CONNECTING) return;
      this.readyState = OPEN;
      this.onopen?.();
    }, 0);
  }

  // What the client calls.

  send(data: string): void {
    const message = JSON.parse(data) as Message;
    switch (message.type) {
      case 'connection_init':
        this.initPayload = message.payload;
        if (this.server.accept(message.payload)) {
          this.acknowledged = true;
          this.deliver({ type: 'connection_ack' });
        } else {
          this.drop(4401, 'Invalid authentication');
        }
        break;
      case 'subscribe':
        this.subscriptions.set(message.id as string, message.payload as { query: string });
        break;
      case 'complete':
        this.subscriptions.delete(message.id as string);
        break;
      case 'ping':
        this.deliver({ type: 'pong' });
        break;
    }
  }

  close(code = 1000, reason = ''): void {
    this.finish(code, reason);
  }

  // What a test does as the server.

  /** The id of the one running subscription with this operation name. */
  idOf(operationName: string): string {
    const found = [...this.subscriptions].find(([, payload]) => payload.operationName === operationName);
    if (!found) throw new Error(`no subscription ${operationName} on this connection`);
    return found[0];
  }

  next(operationName: string, data: unknown): void {
    this.deliver({ type: 'next', id: this.idOf(operationName), payload: { data } });
  }

  /** Fails one subscription with GraphQL errors; it ends on the server. */
  fail(operationName: string, messages: string[]): void {
    const id = this.idOf(operationName);
    this.subscriptions.delete(id);
    this.deliver({ type: 'error', id, payload: messages.map((message) => ({ message })) });
  }

  /** Closes the connection from the server's side. */
  drop(code: number, reason: string): void {
    this.finish(code, reason);
  }

  get open(): boolean {
    return this.closedWith === null;
  }

  private deliver(message: Message): void {
    setTimeout(() => {
      if (this.readyState === OPEN) this.onmessage?.({ data: JSON.stringify(message) });
    }, 0);
  }

  private finish(code: number, reason: string): void {
    if (this.closedWith) return;
    this.closedWith = { code, reason };
    this.subscriptions.clear();
    this.readyState = CLOSING;
    setTimeout(() => {
      this.readyState = CLOSED;
      this.onclose?.({ code, reason, wasClean: true });
    }, 0);
  }
}

export class FakeSocketServer {
  readonly connections: FakeConnection[] = [];
  /** Decides on each connection_init; the default accepts a Bearer token that is not empty. */
  accept: (payload: unknown) => boolean = (payload) => /^Bearer \S+/.test(authorizationOf(payload));

  /** The WebSocket class to give graphql-ws. */
  readonly WebSocket: unknown;

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the socket class below is built per server and reads it from its own methods
    const server = this;
    class FakeWebSocket extends FakeConnection {
      static readonly CONNECTING = CONNECTING;
      static readonly OPEN = OPEN;
      static readonly CLOSING = CLOSING;
      static readonly CLOSED = CLOSED;
      constructor(url: string) {
        super(server, url);
        server.connections.push(this);
      }
    }
    this.WebSocket = FakeWebSocket;
  }

  get openConnections(): FakeConnection[] {
    return this.connections.filter((connection) => connection.open);
  }

  get last(): FakeConnection {
    const last = this.connections[this.connections.length - 1];
    if (!last) throw new Error('no connection was opened');
    return last;
  }
}

export function authorizationOf(payload: unknown): string {
  const headers = (payload as { headers?: { Authorization?: unknown } } | undefined)?.headers;
  return typeof headers?.Authorization === 'string' ? headers.Authorization : '';
}

const holds = (condition: () => boolean) => {
  try {
    return condition();
  } catch {
    return false;
  }
};

/** Waits until the condition holds (a condition that throws doesn't yet), failing after a second. */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 1000;
  while (!holds(condition)) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** Lets a few ticks pass, so that anything about to happen has happened. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
