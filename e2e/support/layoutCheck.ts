import type { Page } from '@playwright/test';

import { secretsIn } from './consoleGuard';
import { inspectLayout, type LayoutFinding } from './layoutInspection';

const RULES: Record<LayoutFinding['rule'], string> = {
  unreachable: 'lies outside the window and no scrolling brings it in',
  covered: 'is hidden under',
  outside: 'lies outside its dialog',
  overlap: 'overlaps',
  cut: 'is cut by its box',
};

/** What an element shows, unless it is something secret (a typed e-mail address). */
function shown(text: string): string {
  return secretsIn(text).length > 0 ? '(text withheld)' : JSON.stringify(text);
}

function describe(finding: LayoutFinding): string {
  const subject = `"${finding.testId}" ${shown(finding.text)}`;
  const other = finding.other ? ` "${finding.other.testId}" ${shown(finding.other.text)}` : '';
  return `${finding.rule}: ${subject} ${RULES[finding.rule]}${other}`;
}

/**
 * Checks what the page shows now as a phone's customer would meet it: every
 * enabled control can be scrolled into the window, is not hidden under
 * something else and lies on its dialog's surface, no two texts (or a text and a picture) that scroll together
 * overlap, and no text is cut by its box except by an ellipsis that leaves it
 * readable. Returns one line per problem, naming the element by its testID.
 */
export async function checkLayout(page: Page): Promise<string[]> {
  const findings = await page.evaluate(inspectLayout);
  return [...new Set(findings.map(describe))];
}
