/** Reference sizes. The style sheet states its own sizes; these are kept for screens that want a named scale. */
export const sizes = Object.freeze({
  base: 16,
  font: 14,
  radius: 6,
  padding: 25,
  h1: 26,
  h2: 20,
  h3: 18,
  title: 18,
  header: 16,
  body: 14,
  caption: 12,
} as const);
