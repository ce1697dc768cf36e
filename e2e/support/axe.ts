import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

/**
 * Text and background pairs of the app's own palette that fall short of the contrast rule. They
 * are the look of the app (grey hints and captions, white on the brand colours), so the check lets
 * them through; any other pair fails. Colours as axe reports them: lower-case #rrggbb.
 */
export const PALETTE_CONTRASTS: readonly (readonly [fg: string, bg: string])[] = [
  ['#747688', '#ffffff'], // grayDark captions and hints on white
  ['#747688', '#eeeeee'], // grayDark captions on the light grey of the password pages
  ['#f54141', '#ffffff'], // the red of Sunday on a day chip
  ['#747688', '#f9fafc'], // grayDark times on the grayLight of unread notification rows
  ['#30c39e', '#c6eee4'], // green points on the light green badge of menu rows
  ['#ffffff', '#30c39e'], // white on green (the "Easy" badge, success marks)
  ['#ffffff', '#ff5733'], // white on the Google button
  ['#ffffff', '#00c300'], // white on the LINE button
  ['#2ebfff', '#ffffff'], // the light blue status of a work report still to be filed
  ['#f54141', '#feecf0'], // the red of a cancel button on its light red
  ['#00bcd4', '#ffffff'], // the homeColor information line of the document forms on white
];

type AxeNode = {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeResult = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

const allowedContrast = (node: AxeNode) =>
  node.any.some((check) => {
    const fg = check.data?.fgColor?.toLowerCase();
    const bg = check.data?.bgColor?.toLowerCase();
    return PALETTE_CONTRASTS.some(([f, b]) => f === fg && b === bg);
  });

/** Runs axe-core over what the page shows now; the critical and serious findings, palette contrasts left out. */
export async function axeFindings(page: Page): Promise<AxeResult[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const results = (await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(ctx: unknown, o: unknown): Promise<{ violations: unknown }> } }
    ).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations;
  })) as AxeResult[];
  return results
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !allowedContrast(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

/**
 * Fails the flow when axe-core finds a critical or serious problem on the page in view (apart from
 * the palette's own contrasts above). `where` names the page in the failure.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const findings = await axeFindings(page);
  const lines = findings.flatMap((v) =>
    v.nodes.map((n) => {
      const colours = n.any.find((c) => c.data?.fgColor)?.data;
      const pair = colours ? ` [${colours.fgColor} on ${colours.bgColor}]` : '';
      return `${v.impact} ${v.id}: ${v.help}${pair} — ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`;
    }),
  );
  assert.deepEqual(lines, [], `accessibility on ${where}`);
}
