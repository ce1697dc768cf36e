import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** What a registered sheet receives: the opener's payload and the way to close with a result. */
export type SheetProps<P = unknown, R = unknown> = { payload: P; close: (result?: R) => void };

type Open = { id: string; payload: unknown; resolve: (result: unknown) => void };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each sheet has its own payload and result
type AnySheet = ComponentType<SheetProps<any, any>>;

const registry = new Map<string, AnySheet>();
let current: Open | null = null;
const queue: Open[] = [];
const watchers = new Set<(open: Open | null) => void>();

function publish() {
  for (const w of watchers) w(current);
}

/** Makes a sheet openable by id; done once when the root module loads. */
export function registerSheet<P, R>(id: string, component: ComponentType<SheetProps<P, R>>): void {
  registry.set(id, component as AnySheet);
}

export const SheetManager = {
  /** Opens the sheet `id`; resolves with what the sheet hands back (undefined when closed without a choice). */
  show<R = unknown>(id: string, options: { payload?: unknown } = {}): Promise<R | undefined> {
    if (!registry.has(id)) return Promise.reject(new Error(`No sheet registered as "${id}"`));
    return new Promise((resolve) => {
      const open: Open = { id, payload: options.payload, resolve: resolve as (r: unknown) => void };
      if (current) queue.push(open);
      else {
        current = open;
        publish();
      }
    });
  },
};

function closeCurrent(result: unknown) {
  const open = current;
  if (!open) return;
  current = queue.shift() ?? null;
  publish();
  open.resolve(result);
}

/** Hosts the open sheet above its children. Mounted once near the root. */
export function SheetProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<Open | null>(current);
  useEffect(() => {
    watchers.add(setOpen);
    setOpen(current);
    return () => {
      watchers.delete(setOpen);
    };
  }, []);
  const Sheet = open ? registry.get(open.id) : undefined;
  return (
    <>
      {children}
      {open && Sheet ? <Sheet key={open.id} payload={open.payload} close={closeCurrent} /> : null}
    </>
  );
}
