import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { secretsIn } from './consoleGuard';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
const SNIPPET_LENGTH = 160;

/**
 * Colour pairs of the brand palette that fall short of the 4.5:1 text contrast:
 * the brand blue (#1C96D3) as text on white and on the kit's grey fill
 * (#F3F4F6), and white text on the brand blue. The palette is fixed by design,
 * so these are reported on the test, not failed; any other pair fails. A pair
 * read while a dialog fades in is a blend a few steps off, hence the tolerance.
 */
const BRAND_CONTRAST_PAIRS: [string, string][] = [
  ['#1c96d3', '#ffffff'],
  ['#1c96d3', '#f3f4f6'],
  ['#ffffff', '#1c96d3'],
];
const BLEND_TOLERANCE = 8;

function channels(hex: string): number[] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return match ? match.slice(1).map((part) => parseInt(part, 16)) : undefined;
}

function near(a: string, b: string): boolean {
  const [left, right] = [channels(a), channels(b)];
  if (!left || !right) return false;
  return left.every((value, index) => Math.abs(value - right[index]) <= BLEND_TOLERANCE);
}

export interface AccessibilityReport {
  /** Serious or critical violations: each fails the test. */
  blocking: string[];
  /** Brand-palette contrast shortfalls, reported only. */
  brandContrast: string[];
}

/** An element's markup for the report, unless it carries something secret (a typed value). */
function snippet(html: string): string {
  if (secretsIn(html).length > 0) return '(markup withheld: carries a secret)';
  return html.length > SNIPPET_LENGTH ? `${html.slice(0, SNIPPET_LENGTH)}…` : html;
}

function describeNode(node: NodeResult): string {
  const reason = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
  return `    at ${node.target.join(' ')}: ${snippet(node.html)}\n      ${reason}`;
}

function isBrandContrast(violation: Result, node: NodeResult): boolean {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return isBrandContrastPair(data?.fgColor ?? '', data?.bgColor ?? '');
}

/** True for a text and background colour (as axe reports them) of the brand pairs. */
export function isBrandContrastPair(textColour: string, backgroundColour: string): boolean {
  return BRAND_CONTRAST_PAIRS.some(
    ([fg, bg]) => near(textColour, fg) && near(backgroundColour, bg),
  );
}

function describe(violation: Result, nodes: NodeResult[]): string {
  return `${violation.id} (${violation.impact}): ${violation.help}\n${nodes.map(describeNode).join('\n')}`;
}

/** Runs axe-core on what the page shows now. */
export async function checkAccessibility(page: Page): Promise<AccessibilityReport> {
  const results = await new AxeBuilder({ page }).analyze();
  const report: AccessibilityReport = { blocking: [], brandContrast: [] };
  for (const violation of results.violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
    const brand = violation.nodes.filter((node) => isBrandContrast(violation, node));
    const others = violation.nodes.filter((node) => !brand.includes(node));
    if (others.length > 0) report.blocking.push(describe(violation, others));
    if (brand.length > 0) report.brandContrast.push(describe(violation, brand));
  }
  return report;
}
