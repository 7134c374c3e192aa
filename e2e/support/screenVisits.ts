import { writeFile } from 'node:fs/promises';

import type { Page, TestInfo } from '@playwright/test';

import { checkAccessibility } from './accessibility';

/** Longer than the kit's dialog and screen transitions. */
const SETTLE_MS = 800;

interface Visit {
  screen: string;
  shot?: Buffer;
}

/**
 * The screens a test reached, in order. Each arrival is checked with axe-core
 * (a serious or critical violation fails the test; the brand palette's known
 * contrast shortfalls are noted on the test) and photographed; the
 * pictures are kept only when the test fails.
 */
export class ScreenVisits {
  private readonly visits: Visit[] = [];

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  async arrived(screen: string): Promise<void> {
    const visit: Visit = { screen };
    this.visits.push(visit);
    visit.shot = await this.page.screenshot().catch(() => undefined);
    let { blocking, brandContrast } = await checkAccessibility(this.page);
    if (blocking.length > 0) {
      // A screen or dialog may still be fading in: what is wrong once it has settled counts.
      await this.page.waitForTimeout(SETTLE_MS);
      ({ blocking, brandContrast } = await checkAccessibility(this.page));
    }
    if (brandContrast.length > 0) {
      this.testInfo.annotations.push({
        type: 'brand contrast',
        description: `${screen}: ${brandContrast.join('\n')}`,
      });
    }
    if (blocking.length > 0) {
      throw new Error(`Accessibility of ${screen}:\n  ${blocking.join('\n  ')}`);
    }
  }

  /**
   * Writes a picture of every screen reached, plus the page as it was left,
   * into the test's own results folder (git-ignored).
   */
  async keepScreenshots(): Promise<void> {
    const shots = this.visits.filter((visit) => visit.shot);
    for (const [index, visit] of shots.entries()) {
      const name = `${String(index + 1).padStart(2, '0')}-${visit.screen}.png`;
      await writeFile(this.testInfo.outputPath(name), visit.shot!);
    }
    const last = await this.page.screenshot({ fullPage: true }).catch(() => undefined);
    if (last) await writeFile(this.testInfo.outputPath('99-at-failure.png'), last);
  }
}
