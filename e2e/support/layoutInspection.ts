/**
 * What the layout check finds on a page. `inspectLayout` runs inside the
 * browser (`page.evaluate`), so it is one self-contained function: it may use
 * only the DOM and what it declares itself.
 */
export interface LayoutFinding {
  rule: 'unreachable' | 'covered' | 'outside' | 'overlap' | 'cut';
  /** The element's testID, or the nearest one around it. */
  testId: string;
  /** A few words of what the element shows. */
  text: string;
  /** For an overlap or a cover: the other element. */
  other?: { testId: string; text: string };
}

export function inspectLayout(): LayoutFinding[] {
  type Axis = 'x' | 'y';
  type Box = { left: number; top: number; right: number; bottom: number };

  const TOLERANCE = 1;
  // Texts whose boxes share less than this much of the smaller one only touch:
  // a font's ascent and descent reach past a tight line height.
  const OVERLAP_SHARE = 0.2;
  // A picture that holds a text wholly and is this much larger is its backdrop.
  const BACKDROP_RATIO = 4;
  // An ellipsis that leaves less than this share of its text has cut it away.
  const ELLIPSIS_KEEPS_AT_LEAST = 0.25;
  // A field's hint ended by "…" must still say most of what it says.
  const HINT_KEEPS_AT_LEAST = 0.6;
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="combobox"]',
    '[role="slider"]',
  ].join(',');

  // Nothing changes while the check runs: each element's style and visibility are read once.
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) styles.set(element, (style = getComputedStyle(element)));
    return style;
  };
  const overflowOf = (element: Element, axis: Axis) =>
    axis === 'y' ? styleOf(element).overflowY : styleOf(element).overflowX;
  const canScroll = (element: Element, axis: Axis) =>
    ['auto', 'scroll'].includes(overflowOf(element, axis));
  const clientBox = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const toBox = (rect: DOMRect): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const start = (box: Box, axis: Axis) => (axis === 'y' ? box.top : box.left);
  const end = (box: Box, axis: Axis) => (axis === 'y' ? box.bottom : box.right);
  const area = (box: Box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);
  const intersection = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const contains = (outer: Box, inner: Box) =>
    inner.left >= outer.left - TOLERANCE &&
    inner.top >= outer.top - TOLERANCE &&
    inner.right <= outer.right + TOLERANCE &&
    inner.bottom <= outer.bottom + TOLERANCE;

  const opacities = new Map<Element, number>();
  const opacityOf = (element: Element | null): number => {
    if (!element) return 1;
    let opacity = opacities.get(element);
    if (opacity === undefined) {
      opacity = Number(styleOf(element).opacity) * opacityOf(element.parentElement);
      opacities.set(element, opacity);
    }
    return opacity;
  };
  const shown = new Map<Element, boolean>();
  const isShown = (element: Element) => {
    let known = shown.get(element);
    if (known === undefined) {
      const rect = element.getBoundingClientRect();
      known =
        rect.width > 0 &&
        rect.height > 0 &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        opacityOf(element) > 0.1 &&
        !element.closest('[aria-hidden="true"]');
      shown.set(element, known);
    }
    return known;
  };
  const isEnabled = (element: Element) =>
    !(element as HTMLButtonElement).disabled && !element.closest('[aria-disabled="true"]');
  const words = (text: string) => {
    const trimmed = text.replace(/\s+/g, ' ').trim();
    return trimmed.length > 40 ? `${trimmed.slice(0, 40)}…` : trimmed;
  };
  const testIdOf = (element: Element) =>
    element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
  const shownText = (element: Element) =>
    words(
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value || element.placeholder
        : element.getAttribute('aria-label') || (element.textContent ?? ''),
    );
  const fixedAncestor = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (styleOf(node).position === 'fixed') return node;
    }
    return undefined;
  };

  // The topmost open dialog is all a customer can reach; without one, the page.
  // The kit's dialogs are the layer that holds a backdrop.
  const BACKDROP = '[data-testid="modal-backdrop"], [data-testid="bottomSheet.backdrop"]';
  const SURFACE = '[data-testid="modal-surface"], [data-testid="bottomSheet.panel"]';
  const dialogs = Array.from(document.querySelectorAll(`[aria-modal="true"], ${BACKDROP}`))
    .filter(isShown)
    .map((layer) => (layer.matches(BACKDROP) ? layer.parentElement! : layer));
  const scope: Element = dialogs[dialogs.length - 1] ?? document.body;
  const findings: LayoutFinding[] = [];

  /**
   * Whether scrolling could show the element whole along an axis (as much of it
   * as its clip allows). The positions its start can take are narrowed by every
   * clipping ancestor and widened by every scrolling one, up to the window.
   */
  const reachableAlong = (element: Element, axis: Axis) => {
    const rect = toBox(element.getBoundingClientRect());
    let low = start(rect, axis);
    let high = low;
    let size = end(rect, axis) - low;
    const narrow = (clip: Box) => {
      const fit = Math.min(size, end(clip, axis) - start(clip, axis));
      low = Math.max(low, start(clip, axis));
      high = Math.min(high, end(clip, axis) - fit);
      size = fit;
    };
    const fixed = fixedAncestor(element);
    for (let node = element.parentElement; node && node !== fixed; node = node.parentElement) {
      if (node === document.body || node === document.documentElement) break;
      if (overflowOf(node, axis) === 'visible') continue;
      if (canScroll(node, axis)) {
        const position = axis === 'y' ? node.scrollTop : node.scrollLeft;
        const room =
          axis === 'y'
            ? node.scrollHeight - node.clientHeight
            : node.scrollWidth - node.clientWidth;
        // An inverted list (drawn upside down) has its scroll start at the bottom.
        const flipped = axis === 'y' && new DOMMatrix(styleOf(node).transform).d < 0;
        const [ahead, behind] = flipped ? [position, room - position] : [room - position, position];
        low -= Math.max(0, ahead);
        high += Math.max(0, behind);
      }
      narrow(clientBox(node));
      if (low > high + TOLERANCE) return false;
    }
    const page = document.scrollingElement ?? document.documentElement;
    if (
      !fixed &&
      overflowOf(document.body, axis) !== 'hidden' &&
      overflowOf(page, axis) !== 'hidden'
    ) {
      const position = axis === 'y' ? scrollY : scrollX;
      const room = axis === 'y' ? page.scrollHeight - innerHeight : page.scrollWidth - innerWidth;
      low -= Math.max(0, room - position);
      high += position;
    }
    narrow({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    return low <= high + TOLERANCE;
  };

  /** The part of the element not clipped away now (empty when none is). */
  const visiblePart = (element: Element): Box => {
    let box = toBox(element.getBoundingClientRect());
    const fixed = fixedAncestor(element);
    for (let node = element.parentElement; node && node !== fixed; node = node.parentElement) {
      if (overflowOf(node, 'x') !== 'visible' || overflowOf(node, 'y') !== 'visible') {
        box = intersection(box, clientBox(node));
      }
    }
    return intersection(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  };

  const groups = new Map<Element, Element>();
  const scrollGroupOf = (element: Element): Element => {
    const parent = element.parentElement;
    if (!parent) return document.documentElement;
    let group = groups.get(parent);
    if (!group) {
      const moves =
        canScroll(parent, 'x') || canScroll(parent, 'y') || styleOf(parent).position === 'fixed';
      group = moves ? parent : scrollGroupOf(parent);
      groups.set(parent, group);
    }
    return group;
  };

  for (const control of Array.from(scope.querySelectorAll(CONTROLS))) {
    if (!isShown(control) || !isEnabled(control) || control.matches(BACKDROP)) continue;
    // A field's own wrapper is the control the customer sees.
    if (control.parentElement?.closest(CONTROLS) && control.matches('input, textarea')) continue;
    // A dialog's controls sit on its surface, not beside it over the page behind.
    const surface = control.closest(SURFACE);
    if (
      surface &&
      !contains(toBox(surface.getBoundingClientRect()), toBox(control.getBoundingClientRect()))
    ) {
      findings.push({ rule: 'outside', testId: testIdOf(control), text: shownText(control) });
      continue;
    }
    if (!reachableAlong(control, 'y') || !reachableAlong(control, 'x')) {
      findings.push({ rule: 'unreachable', testId: testIdOf(control), text: shownText(control) });
      continue;
    }
    const seen = visiblePart(control);
    if (seen.right - seen.left < 2 || seen.bottom - seen.top < 2) continue;
    const x = (seen.left + seen.right) / 2;
    const y = (seen.top + seen.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    // Under a bar laid over a scrolling list (a floating button, the tab bar), a
    // control the list can still scroll out from under it is only passing by.
    const list = scrollGroupOf(control);
    const passing =
      !!hit &&
      list !== document.documentElement &&
      !list.contains(hit) &&
      (list.scrollHeight > list.clientHeight + 1 || list.scrollWidth > list.clientWidth + 1);
    if (hit && hit !== control && !control.contains(hit) && !hit.contains(control) && !passing) {
      findings.push({
        rule: 'covered',
        testId: testIdOf(control),
        text: shownText(control),
        other: { testId: testIdOf(hit), text: words(hit.textContent ?? '') },
      });
    }
  }

  /**
   * What cuts a text's element: the boxes of the clipping ancestors up to the
   * nearest scroll container (whose edge only hides what scrolling shows), and
   * the ancestor that ends it with an ellipsis, if one does.
   */
  type TextClip = { clip?: Box; ellipsis?: Element };
  const clips = new Map<Element, TextClip>();
  const clipOf = (element: Element): TextClip => {
    const known = clips.get(element);
    if (known) return known;
    const found: TextClip = {};
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = styleOf(node);
      const clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none';
      if (style.textOverflow === 'ellipsis' || clamped) found.ellipsis ??= node;
      if (canScroll(node, 'x') || canScroll(node, 'y')) break;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        found.clip = found.clip ? intersection(found.clip, clientBox(node)) : clientBox(node);
      }
      if (style.position === 'fixed') break;
    }
    clips.set(element, found);
    return found;
  };

  // Every run of text with the boxes its lines take (as far as they show).
  type Run = { element: Element; text: string; boxes: Box[]; group: Element; whole: Box[] };
  const runs: Run[] = [];
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !node.textContent?.trim() || !isShown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const whole = Array.from(range.getClientRects())
      .map(toBox)
      .filter((box) => area(box) > 0);
    if (whole.length === 0) continue;
    const { clip } = clipOf(element);
    const boxes = clip ? whole.map((box) => intersection(box, clip)) : whole;
    runs.push({ element, text: node.textContent, boxes, whole, group: scrollGroupOf(element) });
  }

  // Pictures: the kit's images (drawn as a background) and vector drawings.
  const pictures: Run[] = [];
  for (const element of Array.from(scope.querySelectorAll('div, svg'))) {
    const isPicture =
      element.tagName.toLowerCase() === 'svg' ||
      styleOf(element).backgroundImage.startsWith('url(');
    if (!isPicture || !isShown(element) || element.parentElement?.closest('svg')) continue;
    const picture = element.closest('[aria-label]') ?? element;
    const box = toBox(element.getBoundingClientRect());
    pictures.push({
      element,
      text: picture.getAttribute('aria-label') ?? 'picture',
      boxes: [box],
      whole: [box],
      group: scrollGroupOf(element),
    });
  }

  const sharedShare = (a: Box, b: Box) => {
    const shared = intersection(a, b);
    if (shared.right - shared.left <= 2 || shared.bottom - shared.top <= 2) return 0;
    return area(shared) / Math.min(area(a), area(b));
  };
  const report = (a: Run, b: Run) =>
    findings.push({
      rule: 'overlap',
      testId: testIdOf(a.element),
      text: words(a.text),
      other: { testId: testIdOf(b.element), text: words(b.text) },
    });
  const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);

  for (let i = 0; i < runs.length; i += 1) {
    for (let j = i + 1; j < runs.length; j += 1) {
      const [a, b] = [runs[i], runs[j]];
      if (a.group !== b.group || a.element === b.element) continue;
      const overlapping = a.boxes.some((boxA) =>
        b.boxes.some((boxB) => sharedShare(boxA, boxB) > OVERLAP_SHARE),
      );
      // The same words drawn twice in one place (a field label's two colours) are one text.
      const twin =
        a.text.trim() === b.text.trim() &&
        Math.abs(a.boxes[0].left - b.boxes[0].left) < 2 &&
        Math.abs(a.boxes[0].top - b.boxes[0].top) < 2;
      if (overlapping && !twin) report(a, b);
    }
    for (const picture of pictures) {
      const text = runs[i];
      if (picture.group !== text.group || related(picture.element, text.element)) continue;
      const box = picture.boxes[0];
      const overlapping = text.boxes.some((line) => {
        if (contains(box, line) && area(box) >= BACKDROP_RATIO * area(line)) return false;
        const shared = intersection(box, line);
        return (
          shared.right - shared.left > 2 &&
          shared.bottom - shared.top > 2 &&
          area(shared) / area(line) > OVERLAP_SHARE
        );
      });
      if (overlapping) report(text, picture);
    }
  }

  // Texts cut by the box that holds them, other than by a readable ellipsis.
  const cutReported = new Set<Element>();
  for (const run of runs) {
    if (cutReported.has(run.element)) continue;
    const { clip, ellipsis } = clipOf(run.element);
    if (ellipsis) {
      // Cut on purpose, unless the cut leaves almost nothing of the text.
      const full = run.whole.reduce((sum, box) => sum + (box.right - box.left), 0);
      const kept = clientBox(ellipsis);
      if (kept.right - kept.left >= ELLIPSIS_KEEPS_AT_LEAST * full) continue;
    } else if (!clip || run.whole.every((box) => contains(clip, box))) {
      continue;
    }
    cutReported.add(run.element);
    findings.push({ rule: 'cut', testId: testIdOf(run.element), text: words(run.text) });
  }

  // Fields show one line: their value must fit the field, and so must a hint unless it ends in "…".
  const canvas = document.createElement('canvas').getContext('2d')!;
  for (const field of Array.from(scope.querySelectorAll('input, textarea'))) {
    const input = field as HTMLInputElement;
    if (['checkbox', 'radio', 'hidden', 'file', 'range'].includes(input.type)) continue;
    if (!isShown(input) || field.tagName === 'TEXTAREA') continue;
    const text = input.value || input.placeholder;
    if (!text) continue;
    const style = styleOf(input);
    canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const shown = style.textTransform === 'uppercase' ? text.toUpperCase() : text;
    const letterSpacing = parseFloat(style.letterSpacing) || 0;
    const width = canvas.measureText(shown).width + letterSpacing * shown.length;
    // A hint (no value yet) may end in "…", as long as most of it still shows.
    const hintEllipsis =
      !input.value && style.textOverflow === 'ellipsis' && room >= HINT_KEEPS_AT_LEAST * width;
    if (width > room + TOLERANCE && !hintEllipsis) {
      findings.push({ rule: 'cut', testId: testIdOf(input), text: words(shown) });
    }
  }

  return findings;
}
