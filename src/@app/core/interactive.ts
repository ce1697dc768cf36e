// The first screen that can take input calls this once; the benchmark and the
// browser flows read the mark relative to the page's time origin.
let marked = false;

export function markInteractive(): void {
  if (marked) return;
  marked = true;
  const perf = (globalThis as { performance?: Performance }).performance;
  if (perf && typeof perf.mark === 'function') perf.mark('app-interactive');
}
