import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe-core on what the page shows now and returns one line per serious or
 * critical violation (rule, impact, how many nodes, the first node's selector).
 */
export async function blockingViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => {
      const first = violation.nodes[0]?.target.join(' ') ?? '';
      return `${violation.id} (${violation.impact}, ${violation.nodes.length} node(s), e.g. ${first}): ${violation.help}`;
    });
}
