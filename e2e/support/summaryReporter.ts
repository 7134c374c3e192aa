/*
 * Sorts finished tests into four counters, gathers the screens named in contrast notes, and prints
 * both when the run ends. onTestEnd fills the state that onEnd reads, and contrast notes never
 * change the pass or fail verdict.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { E2E_RESULTS_DIR } from './settings';

/** One closing line that says plainly how the browser tests went. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = { passed: 0, failed: 0, skipped: 0, flaky: 0 };
  private readonly brandContrastScreens = new Set<string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const note of result.annotations) {
      // The text before the first colon names the screen; the set lists it once, however many
      // tests note it.
      if (note.type === 'brand contrast')
        this.brandContrastScreens.add(note.description!.split(':')[0]);
    }
    // An unsuccessful attempt with retries left is not counted: with two retries, attempts 0 and 1
    // return here and attempt 2 counts.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped') {
      return;
    }
    const outcome = test.outcome();
    if (outcome === 'expected') this.outcomes.passed += 1;
    else if (outcome === 'skipped') this.outcomes.skipped += 1;
    else if (outcome === 'flaky') this.outcomes.flaky += 1;
    else this.outcomes.failed += 1;
  }

  onEnd(result: FullResult): void {
    const { passed, failed, skipped, flaky } = this.outcomes;
    if (this.brandContrastScreens.size > 0) {
      const screens = [...this.brandContrastScreens].sort().join(', ');
      console.log(`\nBrand colours below 4.5:1 text contrast (noted, not failed) on: ${screens}.`);
    }
    const counts = `${passed} passed, ${failed} failed, ${skipped} skipped, ${flaky} flaky`;
    if (result.status === 'passed') {
      console.log(`\nBROWSER TESTS PASSED: ${counts}.`);
    } else {
      // A run can end unsuccessfully with no failed test, such as when interrupted; the folder is
      // then left out.
      const where = failed > 0 ? ` Screenshots and console logs in ${E2E_RESULTS_DIR}/.` : '';
      console.log(`\nBROWSER TESTS FAILED (${result.status}): ${counts}.${where}`);
    }
  }

  printsToStdio(): boolean {
    return true;
  }
}
