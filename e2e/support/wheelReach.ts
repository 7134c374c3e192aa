import type { Frame, Locator } from '@playwright/test';

/** Wheel notches a control may take to come into view before it counts as unreachable. */
const MAX_TURNS = 40;
/** One turn of the wheel, in pixels: about what a customer's flick moves. */
const TURN_PX = 300;
/** Longer than the kit's slides (tab pager, sheets, dialogs) take to bring a control in. */
const SLIDE_IN_MS = 1500;
/** Space left between the control and the scrolling area's edge. */
const MARGIN_PX = 16;

interface ScrollPlan {
  /** The control is whole in view and nothing lies over its middle. */
  inView: boolean;
  /** Where to turn the wheel (in the control's frame) and by how much. */
  wheel?: { x: number; y: number; dx: number; dy: number };
  /** Why the control cannot be brought into view. */
  reason?: string;
}

/**
 * Runs in the page: finds the innermost scrolling area that hides the control
 * and a point over it where the wheel scrolls that area (not a nested one).
 */
function planScroll(
  control: Element,
  { turn, margin }: { turn: number; margin: number },
): ScrollPlan {
  type Axis = 'x' | 'y';
  const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const scrolls = (element: Element, axis: Axis) => {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room =
      axis === 'y'
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth;
    return ['auto', 'scroll'].includes(overflow) && room > 1;
  };
  const page = document.scrollingElement ?? document.documentElement;
  const boxOf = (element: Element) => {
    if (element === page) return view;
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const rect = control.getBoundingClientRect();
  const scrollers: Element[] = [];
  for (let node = control.parentElement; node; node = node.parentElement) {
    if (node !== page && (scrolls(node, 'x') || scrolls(node, 'y'))) scrollers.push(node);
  }
  if (scrolls(page, 'y') || scrolls(page, 'x')) scrollers.push(page);

  // How far an area must scroll for the control to sit inside it.
  const shortfall = (box: { left: number; top: number; right: number; bottom: number }) => {
    const along = (low: number, high: number, from: number, to: number) => {
      if (high - low > to - from) return low < from ? low - from - margin : 0;
      if (low < from) return low - from - margin;
      if (high > to) return high - to + margin;
      return 0;
    };
    return {
      dx: along(rect.left, rect.right, box.left, box.right),
      dy: along(rect.top, rect.bottom, box.top, box.bottom),
    };
  };

  let clip = view;
  for (const scroller of scrollers) clip = intersect(clip, boxOf(scroller));
  const whole = shortfall(clip);
  const wholeInView = whole.dx === 0 && whole.dy === 0;
  if (wholeInView) {
    const x = (rect.left + rect.right) / 2;
    const y = (rect.top + rect.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || hit === control || control.contains(hit) || hit.contains(control)) {
      return { inView: true };
    }
  }

  for (const scroller of scrollers) {
    const box = intersect(boxOf(scroller), view);
    let { dx, dy } = shortfall(box);
    if (dx === 0 && dy === 0) {
      // In the area but hidden under something laid over it (a bar): bring it to the middle.
      if (!wholeInView) continue;
      dy = (rect.top + rect.bottom) / 2 - (box.top + box.bottom) / 2;
    }
    const canGo = (axis: Axis, delta: number) => {
      if (!scrolls(scroller, axis) || Math.abs(delta) < 1) return false;
      const position = axis === 'y' ? scroller.scrollTop : scroller.scrollLeft;
      const room =
        axis === 'y'
          ? scroller.scrollHeight - scroller.clientHeight
          : scroller.scrollWidth - scroller.clientWidth;
      // An inverted list (drawn upside down) scrolls the other way round under the
      // wheel: what lies visually below is nearer its scroll start.
      const flipped = new DOMMatrix(getComputedStyle(scroller).transform).d < 0 && axis === 'y';
      const towardsStart = flipped ? delta > 0 : delta < 0;
      return towardsStart ? position > 0 : position < room - 1;
    };
    const wheelX = canGo('x', dx) ? Math.sign(dx) * Math.min(Math.abs(dx), turn) : 0;
    const wheelY = canGo('y', dy) ? Math.sign(dy) * Math.min(Math.abs(dy), turn) : 0;
    if (wheelX === 0 && wheelY === 0) continue;
    // A point over this area whose wheel reaches it: no nested area on the way would take it.
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.5, 0.25],
      [0.5, 0.75],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.1, 0.1],
      [0.9, 0.9],
    ]) {
      const x = box.left + (box.right - box.left) * fx;
      const y = box.top + (box.bottom - box.top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (!hit || (scroller !== page && !scroller.contains(hit))) continue;
      let taken = false;
      for (let node: Element | null = hit; node && node !== scroller; node = node.parentElement) {
        if ((wheelY && scrolls(node, 'y')) || (wheelX && scrolls(node, 'x'))) taken = true;
      }
      if (!taken) return { inView: false, wheel: { x, y, dx: wheelX, dy: wheelY } };
    }
  }
  // Whole in view but under something no scrolling moves (a fading overlay): the
  // press itself waits for it to go.
  if (wholeInView) return { inView: true };
  return { inView: false, reason: 'no scrolling area brings it into view' };

  function intersect(
    a: { left: number; top: number; right: number; bottom: number },
    b: { left: number; top: number; right: number; bottom: number },
  ) {
    return {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
  }
}

/** Where the frame's own window lies in the page's, for mouse positions. */
async function frameOffset(frame: Frame): Promise<{ x: number; y: number }> {
  let offset = { x: 0, y: 0 };
  for (let current = frame; current.parentFrame(); current = current.parentFrame()!) {
    const box = await (await current.frameElement()).boundingBox();
    if (box) offset = { x: offset.x + box.x, y: offset.y + box.y };
  }
  return offset;
}

/** Scroll positions of every area on the page, to tell whether a turn moved anything. */
function scrollPositions(): string {
  const positions: number[] = [scrollX, scrollY];
  for (const element of Array.from(document.querySelectorAll('*'))) {
    if (element.scrollTop || element.scrollLeft)
      positions.push(element.scrollTop, element.scrollLeft);
  }
  return positions.join(',');
}

/**
 * Brings a control into view the way a customer does: by turning the mouse
 * wheel over the scrolling area that holds it, a notch at a time, until it is
 * whole in view and nothing lies over it. Fails when no area can bring it in.
 */
export async function reachWithWheel(target: Locator, timeout?: number): Promise<void> {
  await target.waitFor({ state: 'visible', timeout });
  const page = target.page();
  let stuck = 0;
  const settleBy = Date.now() + SLIDE_IN_MS;
  for (let turn = 0; turn < MAX_TURNS;) {
    const handle = await target.elementHandle({ timeout });
    if (!handle) throw new Error(`${target} is gone`);
    const plan = await handle.evaluate(planScroll, { turn: TURN_PX, margin: MARGIN_PX });
    if (plan.inView) return;
    if (!plan.wheel) {
      // A pager or a sheet may still be sliding the control in: give it the time a customer would.
      if (Date.now() < settleBy) {
        await page.waitForTimeout(100);
        continue;
      }
      throw new Error(`${target} cannot be reached: ${plan.reason}`);
    }
    const frame = (await handle.ownerFrame()) ?? page.mainFrame();
    const offset = await frameOffset(frame);
    const before = await frame.evaluate(scrollPositions);
    await page.mouse.move(plan.wheel.x + offset.x, plan.wheel.y + offset.y);
    await page.mouse.wheel(plan.wheel.dx, plan.wheel.dy);
    turn += 1;
    // The wheel scrolls on the browser's own time: wait until it has moved and settled.
    let after = before;
    for (let wait = 0; wait < 10; wait += 1) {
      await page.waitForTimeout(50);
      const now = await frame.evaluate(scrollPositions);
      if (now === after && now !== before) break;
      after = now;
    }
    stuck = after === before ? stuck + 1 : 0;
    if (stuck >= 3)
      throw new Error(`${target} cannot be reached: the wheel does not scroll its area`);
  }
  throw new Error(`${target} cannot be reached: still out of view after ${MAX_TURNS} turns`);
}

/** The locator actions that put a finger (or the focus) on a control. */
const PRESSES = [
  'click',
  'dblclick',
  'tap',
  'check',
  'uncheck',
  'setChecked',
  'fill',
  'clear',
  'press',
  'pressSequentially',
  'selectOption',
  'hover',
] as const;

let installed = false;

/**
 * Makes every press of a locator reach its control with the wheel first, so
 * no test leans on the runner scrolling the control into view by script (which
 * it then has no need to do) and a control no customer could reach fails.
 */
export function pressOnlyWhatTheWheelReaches(anyLocator: Locator): void {
  if (installed) return;
  installed = true;
  const prototype = Object.getPrototypeOf(anyLocator) as Record<string, unknown>;
  for (const name of PRESSES) {
    const original = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<unknown>;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      const options = args.find(
        (arg): arg is { timeout?: number } =>
          typeof arg === 'object' && arg !== null && !Array.isArray(arg),
      );
      await reachWithWheel(this, options?.timeout);
      return original.apply(this, args);
    };
  }
}
