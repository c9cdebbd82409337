import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { myTheme } from '../../src/ui/theme/theme';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

export interface Violation {
  rule: string;
  help: string;
  target: string;
  html: string;
}

export interface AllowedContrast {
  pair: string;
  ratio: number;
}

const hex = (value: string) => value.toLowerCase().replace(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/, '#$1$1$2$2$3$3');
const THEME_NAMES = new Map(Object.entries(myTheme).map(([name, value]) => [hex(value), name]));

/**
 * Colour pairs that are the theme's own (white text on the primary blue, the secondary yellow's figures...):
 * the app's look fixes them, so they are reported by name and ratio instead of failing the check.
 */
function themePair(node: AxeNode): AllowedContrast | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return undefined;
  const fg = THEME_NAMES.get(hex(data.fgColor));
  const bg = THEME_NAMES.get(hex(data.bgColor));
  if (!fg || !bg) return undefined;
  return { pair: `${fg} on ${bg}`, ratio: data.contrastRatio ?? 0 };
}

/** Serious and critical violations on the page as drawn now; theme colour pairs come back apart. */
export async function audit(page: Page): Promise<{ violations: Violation[]; themeContrast: AllowedContrast[] }> {
  // Evaluated rather than added as a script tag: the app's Content-Security-Policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const results = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown }> } }
    ).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      // Outside those tags, but a dialog without a name is announced as nothing but "dialog".
      rules: { 'aria-dialog-name': { enabled: true } },
      resultTypes: ['violations'],
    });
    return violations;
  });
  const violations: Violation[] = [];
  const themeContrast: AllowedContrast[] = [];
  for (const result of results as AxeResult[]) {
    if (result.impact !== 'serious' && result.impact !== 'critical') continue;
    for (const node of result.nodes) {
      const allowed = result.id === 'color-contrast' ? themePair(node) : undefined;
      if (allowed) themeContrast.push(allowed);
      else
        violations.push({
          rule: result.id,
          help: result.help,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
        });
    }
  }
  return { violations, themeContrast };
}
