/*
 * Tests the layout check on hand-written HTML rendered in a real browser at phone size, since its
 * findings rest on measured boxes. `screen` supplies the frame and scroll view, and each test puts
 * a card, a bar or a dialog into or over it. Every fixture element has a testID, because the
 * problem lines name elements by it. Clean fixtures sit close to the rules' limits, so the tests
 * also guard against false alarms.
 */
import { expect, test } from '@playwright/test';

import { checkLayout } from './layoutCheck';
import { PHONE_VIEWPORT } from './settings';

test.use({ viewport: PHONE_VIEWPORT });

/**
 * A phone screen drawn the way react-native-web draws one: a frame that clips,
 * a scroll view inside it, cards of texts. `scrolls` decides whether the scroll
 * view is bounded by the frame (it scrolls) or grows to its content (it cannot).
 */
function screen({ scrolls, body }: { scrolls: boolean; body: string }): string {
  // Bounded, the view is shorter than its content and has room to scroll. Grown to its content it
  // has none, although `overflow-y` is still auto, and the frame clips what hangs below.
  const scroll = scrolls
    ? 'flex: 1 1 0%; min-height: 0; overflow-y: auto;'
    : 'flex: 1 0 auto; overflow-y: auto;';
  // The 900px filler pushes the Continue button far down; without `flex-shrink: 0` the flex column
  // could squeeze it away.
  return `
    <style>
      body { margin: 0; font: 16px sans-serif; }
      .frame { height: 100vh; display: flex; flex-direction: column; overflow: hidden; }
      .card { position: relative; margin: 16px; padding: 16px; border-radius: 16px; background: #f3f4f6; }
      .ellipsis { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    </style>
    <div class="frame" data-testid="fixture.screen.view">
      <div style="height: 56px; flex-shrink: 0" data-testid="fixture.header"><button data-testid="fixture.back.button">Back</button></div>
      <div style="display: flex; flex-direction: column; ${scroll}" data-testid="fixture.scroll">
        ${body}
        <div style="height: 900px; flex-shrink: 0"></div>
        <button data-testid="fixture.continue.button">Continue</button>
      </div>
    </div>`;
}

/**
 * Two texts here are shortened but still allowed. The 120px ellipsis box passes for a text up to
 * 480px wide (a quarter must show), and the 150px hint for one up to 250px (60% must show).
 */
const cleanCard = `
  <div class="card" data-testid="fixture.offer.card">
    <div data-testid="fixture.price.text">€ 25.00</div>
    <div data-testid="fixture.partner.text">Beneficiary gets 500.00 MXN</div>
    <div class="ellipsis" style="width: 120px" data-testid="fixture.name.text">A partner with a rather long name</div>
    <input data-testid="fixture.expiry.input" style="width: 200px" value="05/01/2027">
    <input data-testid="fixture.phone.input" style="width: 150px; text-overflow: ellipsis" placeholder="Ex: +52 222 123 4567">
  </div>`;

/**
 * Each element after the price breaks one rule: the badge lies on the price, the date is clipped
 * without an ellipsis, and the expiry value is wider than its field. The leader does have an
 * ellipsis, but 14px is a quarter of only 56px, less than the underscores take.
 */
const faultyCard = `
  <div class="card" data-testid="fixture.gift.card">
    <div data-testid="fixture.price.text">€ 25.00</div>
    <div style="position: absolute; top: 16px; left: 24px" data-testid="fixture.sale.badge">Sale</div>
    <div style="width: 60px; height: 20px; overflow: hidden; white-space: nowrap" data-testid="fixture.date.text">05/01/2027</div>
    <div class="ellipsis" style="width: 14px" data-testid="fixture.leader.text">________________</div>
    <input data-testid="fixture.expiry.input" style="width: 40px" value="05/01/2027">
  </div>`;

test.describe('layout check', () => {
  test('a clean screen passes', async ({ page }) => {
    await page.setContent(screen({ scrolls: true, body: cleanCard }));
    expect(await checkLayout(page)).toEqual([]);
  });

  test('an overlap, cut texts and an unreachable button are named by their testIDs', async ({
    page,
  }) => {
    await page.setContent(screen({ scrolls: false, body: faultyCard }));
    const problems = await checkLayout(page);
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^unreachable: "fixture\.continue\.button" "Continue"/),
        expect.stringMatching(
          /^overlap: "fixture\.price\.text" "€ 25.00" .* "fixture\.sale\.badge" "Sale"/,
        ),
        expect.stringMatching(/^cut: "fixture\.date\.text" "05\/01\/2027"/),
        expect.stringMatching(/^cut: "fixture\.leader\.text"/),
        expect.stringMatching(/^cut: "fixture\.expiry\.input" "05\/01\/2027"/),
      ]),
    );
    // `arrayContaining` ignores extra entries, so the length is what rules out a sixth problem.
    expect(problems).toHaveLength(5);
  });

  test('a control under a bar is hidden, unless its list can scroll it out from under the bar', async ({
    page,
  }) => {
    const bar = `<div style="position: absolute; left: 0; right: 0; bottom: 0; height: 80px; background: #fff" data-testid="fixture.tab.bar">Home</div>`;
    // The button ends 20px above the bottom, inside the 80px the bar covers, and no ancestor of it
    // scrolls.
    const sheet = `<div style="position: absolute; left: 0; right: 0; bottom: 0; height: 200px; background: #eee" data-testid="fixture.sheet.view"><button style="position: absolute; bottom: 20px" data-testid="fixture.topUps.button">Send top ups</button></div>`;
    // This button's list still has room to scroll, so a bar or sheet over it does not count as
    // hiding it.
    const list =
      '<button style="margin-top: 740px" data-testid="fixture.order.button">Order</button>';
    // The bar comes after the sheet because, with both positioned and no z-index, the later one is
    // painted on top.
    await page.setContent(`${screen({ scrolls: true, body: list })}${sheet}${bar}`);
    expect(await checkLayout(page)).toEqual([
      'covered: "fixture.topUps.button" "Send top ups" is hidden under "fixture.tab.bar" "Home"',
    ]);
  });

  test("a dialog's button spilling out of its surface is named, and the page behind is left alone", async ({
    page,
  }) => {
    // The heading and the 140px spacer use up the 150px surface, so the button starts below its
    // edge.
    const dialog = `
      <div data-testid="modal" style="position: fixed; inset: 0">
        <div data-testid="modal-backdrop" role="button" aria-label="Close modal" style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.3)"></div>
        <div data-testid="modal-surface" style="position: absolute; top: 300px; left: 20px; right: 20px; height: 150px; background: #fff">
          <div>Upload</div><div style="height: 140px"></div>
          <button data-testid="fixture.startUpload.button">Start upload</button>
        </div>
      </div>`;
    // With `scrolls: false` the page behind has an unreachable Continue button. It must not be
    // listed, as an open dialog narrows the check to its own layer.
    await page.setContent(`${screen({ scrolls: false, body: cleanCard })}${dialog}`);
    expect(await checkLayout(page)).toEqual([
      'outside: "fixture.startUpload.button" "Start upload" lies outside its dialog',
    ]);
  });
});
