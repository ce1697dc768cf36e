/**
 * What one notification switch shows while its changes travel to the server. Every change is sent
 * at once in a request of its own. The switch shows the newest position while any request is on
 * its way; once none newer than a finished one is pending it shows what the server holds: the
 * position of the newest request that went through, or the position it started with. When that
 * differs from the position last chosen, a change was lost: it is reported once, so the page can
 * say so.
 */
export type SwitchView = { value: boolean; loading: boolean };

export type SwitchSaverOptions = {
  /** The position the server holds when the page opens. */
  initial: boolean;
  /** Sends one change; rejects when the server did not take it. */
  send: (value: boolean) => Promise<unknown>;
  /** Called whenever what the switch shows changes. */
  show: (view: SwitchView) => void;
  /** A change was lost: the switch is back where the server has it, not where it was put last. */
  failed: () => void;
};

export class SwitchSaver {
  private latest = 0;
  private chosen: boolean;
  /** The newest change a loss was reported for. */
  private reported = 0;
  private readonly pending = new Map<number, boolean>();
  /** The position the server holds, and the request that put it there (0: the opening value). */
  private held: { seq: number; value: boolean };
  private view: SwitchView;
  private stopped = false;

  constructor(private readonly options: SwitchSaverOptions) {
    this.held = { seq: 0, value: options.initial };
    this.chosen = options.initial;
    this.view = { value: options.initial, loading: false };
  }

  get current(): SwitchView {
    return this.view;
  }

  change(value: boolean): void {
    const seq = ++this.latest;
    this.chosen = value;
    this.pending.set(seq, value);
    this.update({ value, loading: true });
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(this.options.send(value));
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      () => this.settle(seq, true),
      () => this.settle(seq, false),
    );
  }

  /** Reporting on or off (off while the page is gone); requests on their way finish either way. */
  setActive(active: boolean): void {
    this.stopped = !active;
  }

  private settle(seq: number, ok: boolean): void {
    const value = this.pending.get(seq) as boolean;
    this.pending.delete(seq);
    if (ok && seq > this.held.seq) this.held = { seq, value };
    const newerPending = [...this.pending.keys()].some((other) => other > seq);
    const loading = this.pending.size > 0;
    if (newerPending) {
      this.update({ value: this.view.value, loading });
      return;
    }
    this.update({ value: this.held.value, loading });
    if (this.held.value !== this.chosen && this.reported !== this.latest) {
      this.reported = this.latest;
      if (!this.stopped) this.options.failed();
    }
  }

  private update(view: SwitchView): void {
    this.view = view;
    if (!this.stopped) this.options.show(view);
  }
}
