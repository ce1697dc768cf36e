// Marks read by the benchmark and the browser flows, relative to the page's time origin. Each
// is set once per process.
const marked = new Set<string>();

function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  const perf = (globalThis as { performance?: Performance }).performance;
  if (perf && typeof perf.mark === 'function') perf.mark(name);
}

/** The first screen that can take input (the start-up screen) is up. */
export function markInteractive(): void {
  markOnce('app-interactive');
}

/** The start-up decision has shown its first root screen (language, welcome, main…). */
export function markFirstRootScreen(): void {
  markOnce('app-root-screen');
}
