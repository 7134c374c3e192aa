import { appendFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { checkAccessibility } from './accessibility';
import { checkLayout } from './layoutCheck';
import { E2E_ARTIFACTS_DIR, SMALL_PHONE_VIEWPORT } from './settings';

/** Longer than the kit's dialog and screen transitions. */
const SETTLE_MS = 800;

/**
 * E2E_LAYOUT_REPORT=1 lists layout problems in e2e/artifacts/layout-report.txt
 * (with a picture of each screen in e2e/artifacts/layout/) instead of failing
 * on the first, to survey many screens in one run.
 */
const LAYOUT_REPORT = process.env.E2E_LAYOUT_REPORT === '1';

/** Screens this worker has already laid out on the small phone: once each is enough. */
const laidOutSmall = new Set<string>();

interface Visit {
  screen: string;
  shot?: Buffer;
}

/**
 * The screens a test reached, in order. Each arrival is checked with axe-core
 * (a serious or critical violation fails the test; the brand palette's known
 * contrast shortfalls are noted on the test) and with the layout check (a
 * control no scrolling reaches, texts over each other, a text cut by its box),
 * the first time a screen is met also on a small phone; and photographed; the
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
    // A phone has no pointer resting on the screen: lift it, so no control is
    // judged in the hover colours the last press left under the mouse.
    await this.page.mouse.move(-1, -1);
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
    await this.checkLayoutOf(screen);
    if (!laidOutSmall.has(screen)) {
      laidOutSmall.add(screen);
      await this.checkLayoutOf(screen, SMALL_PHONE_VIEWPORT);
    }
  }

  /** The layout check, in the test's own window or briefly in another one. */
  private async checkLayoutOf(
    screen: string,
    viewport?: { width: number; height: number },
  ): Promise<void> {
    const own = this.page.viewportSize();
    if (viewport) await this.resize(viewport);
    try {
      let problems = await checkLayout(this.page);
      if (problems.length > 0) {
        // A screen or dialog may still be sliding in: what is wrong once it has settled counts.
        await this.page.waitForTimeout(SETTLE_MS);
        problems = await checkLayout(this.page);
      }
      if (problems.length > 0) {
        const size = viewport ? ` at ${viewport.width}×${viewport.height}` : '';
        const report = `Layout of ${screen}${size}:\n  ${problems.join('\n  ')}`;
        if (!LAYOUT_REPORT) throw new Error(report);
        await appendFile(path.join(E2E_ARTIFACTS_DIR, 'layout-report.txt'), `${report}\n`);
        const shot = `${screen}${viewport ? '-small' : ''}.png`;
        await this.page.screenshot({ path: path.join(E2E_ARTIFACTS_DIR, 'layout', shot) });
      }
    } finally {
      if (viewport && own) await this.resize(own);
    }
  }

  private async resize(viewport: { width: number; height: number }): Promise<void> {
    await this.page.setViewportSize(viewport);
    // Let the app lay itself out again for the new window (two frames and a breath).
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await this.page.waitForTimeout(150);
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
