// The drawing checks of the screen sweep. `findDrawingFaults` runs inside the page, so it is
// self-contained: it may use nothing from this module's scope.
import { APP_FONTS } from '../src/platform/fonts/families.ts';

export type DrawingFault = {
  check: 'clipped' | 'overflow' | 'picture' | 'covered' | 'font' | 'focus';
  text: string;
  detail: string;
};

// The families the app draws text in, from the fonts module itself, so that a family added there
// is known here without a second list.
export function appFontFamilies(): string[] {
  return Object.keys(APP_FONTS);
}

export function findDrawingFaults(fonts: string[]): DrawingFault[] {
  const faults: DrawingFault[] = [];
  const urduFaces = fonts.filter((f) => /urdu|nastaliq|naskh|arab/i.test(f));
  const loaded = new Set(
    [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/['"]/g, '')),
  );
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };
  const inset = (b: Box, by: number): Box => ({
    left: b.left + by,
    top: b.top + by,
    right: b.right - by,
    bottom: b.bottom - by,
  });
  const meets = (a: Box, b: Box) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  const holds = (outer: Box, inner: Box) =>
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;
  const clip = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const viewport: Box = { left: 0, top: 0, right: vw, bottom: vh };

  // The top page: the last shown sheet or dialog when one is open, else the whole document.
  const barriers = [
    ...document.querySelectorAll(
      '[data-testid="overlay-barrier-sheet"], [data-testid="overlay-barrier-dialog"]',
    ),
  ].filter((b) => (b as HTMLElement).checkVisibility());
  const top = barriers.length > 0 ? barriers[barriers.length - 1].parentElement! : document.body;

  const painted = (el: Element) => {
    if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName)) {
      return true;
    }
    const s = getComputedStyle(el);
    if (Number(s.opacity) === 0) return false;
    const bg = s.backgroundColor;
    const solid = bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent';
    const border = ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
        s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
    return solid || border || s.backgroundImage !== 'none';
  };

  const label = (t: string) => t.replace(/\s+/g, ' ').trim().slice(0, 60);

  // Pictures of the top page: images, outer vector drawings, background images.
  const pictures: Element[] = [];
  for (const el of top.querySelectorAll('*')) {
    const picture =
      el.tagName === 'IMG' ||
      (el.tagName === 'svg' && el.parentElement?.closest('svg') === null) ||
      (getComputedStyle(el).backgroundImage !== 'none' &&
        !getComputedStyle(el).backgroundImage.startsWith('linear-gradient'));
    if (!picture) continue;
    if (!(el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      continue;
    }
    pictures.push(el);
  }

  // A picture that fills most of the box it shares with the text is that box's backdrop (a card's
  // texture, a header's drawing), not a picture beside the text.
  const backdrop = (picture: Element, el: Element) => {
    let common: Element | null = picture.parentElement;
    while (common !== null && !common.contains(el)) common = common.parentElement;
    if (common === null) return false;
    const c = common.getBoundingClientRect();
    const p = clip(picture.getBoundingClientRect(), c);
    if (empty(p)) return false;
    return ((p.right - p.left) * (p.bottom - p.top)) / (c.width * c.height) >= 0.6;
  };
  // Whether something painted lies between the text and the picture where they meet (the picture
  // runs under a bar or card that the text is drawn on).
  const hidden = (picture: Element, el: Element, where: Box) => {
    const stack = document.elementsFromPoint(
      (where.left + where.right) / 2,
      (where.top + where.bottom) / 2,
    );
    const at = stack.indexOf(el);
    const pictureAt = stack.findIndex((e) => picture === e || picture.contains(e));
    if (pictureAt < 0) return true;
    if (at < 0 || pictureAt < at) return false;
    return stack
      .slice(at + 1, pictureAt)
      .some((e) => !el.contains(e) && !e.contains(picture) && painted(e));
  };
  // Page chrome (an app bar, the tab bar) over a text inside a scroller: the text has scrolled
  // beneath it.
  const underChrome = (el: Element, above: Element) => {
    for (let a = el.parentElement; a !== null; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (['auto', 'scroll'].includes(s.overflowY) || ['auto', 'scroll'].includes(s.overflowX)) {
        return !a.contains(above);
      }
    }
    return false;
  };

  const seen = new Set<Element>();
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (text.trim() === '') continue;
    const el = node.parentElement;
    if (el === null || el.closest('svg, script, style, noscript') !== null) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
    if (rects.length === 0) continue;
    const box: Box = {
      left: Math.min(...rects.map((r) => r.left)),
      top: Math.min(...rects.map((r) => r.top)),
      right: Math.max(...rects.map((r) => r.right)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    if (!meets(box, viewport)) continue;
    const name = label(text);

    // 1. Inside every clipping ancestor. A scroller only hides what is scrolled away, and a text
    // cut by its own box is the overflow check's.
    let shown: Box = box;
    let clippedBy: Element | undefined;
    let sideways = false;
    for (
      let a: Element | null = el;
      a !== null && a !== document.documentElement;
      a = a.parentElement
    ) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      const cx = s.overflowX === 'hidden' || s.overflowX === 'clip';
      const cy = s.overflowY === 'hidden' || s.overflowY === 'clip';
      // A scroller hides only what it can scroll to: nothing lies before its start.
      if (['auto', 'scroll'].includes(s.overflowX)) sideways = true;
      const rtl = s.direction === 'rtl';
      // Right to left, the start is at the right and the offset runs negative.
      const travelX = Math.abs(a.scrollLeft);
      const startX = travelX <= 0;
      const endX = travelX >= a.scrollWidth - a.clientWidth - 1;
      const endY = a.scrollTop >= a.scrollHeight - a.clientHeight - 1;
      const limit: Box = {
        left: cx || (rtl ? endX : startX) ? r.left : -Infinity,
        right: cx || (rtl ? startX : endX) ? r.right : Infinity,
        top: cy || a.scrollTop <= 0 ? r.top : -Infinity,
        bottom: cy || endY ? r.bottom : Infinity,
      };
      // A box the design cuts (marked) may cut what it holds.
      const byDesign = a.closest('[data-cut]') !== null;
      if (a !== el && clippedBy === undefined && !byDesign && !holds(limit, shown)) clippedBy = a;
      shown = clip(shown, { left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      if (empty(shown)) break;
    }
    shown = clip(shown, viewport);
    if (empty(shown)) continue;
    // Nothing but a sideways list runs past the screen's edges.
    if (!sideways && clippedBy === undefined && (box.left < -0.5 || box.right > vw + 0.5)) {
      clippedBy = document.documentElement;
    }
    const cut = el.closest('[data-cut]') !== null;
    if (clippedBy !== undefined) {
      const r = clippedBy.getBoundingClientRect();
      faults.push({
        check: 'clipped',
        text: name,
        detail: `text ${Math.round(box.top)}..${Math.round(box.bottom)} x ${Math.round(box.left)}..${Math.round(box.right)} in a clip ${Math.round(r.top)}..${Math.round(r.bottom)} x ${Math.round(r.left)}..${Math.round(r.right)}`,
      });
    }
    if (!seen.has(el)) {
      seen.add(el);
      const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const s = getComputedStyle(el);
      const cuts = s.overflowX !== 'visible' || s.overflowY !== 'visible';
      if (over && cuts && !cut && el.clientWidth > 0) {
        faults.push({
          check: 'overflow',
          text: name,
          detail: `${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
        });
      }
    }

    // 2. No picture over or under part of it, nothing painted above it; line by line, as a
    // wrapped text's outer box takes in its neighbours.
    let hit: DrawingFault | undefined;
    for (const line of rects) {
      const probe = inset(clip(line, shown), 1.5);
      if (empty(probe) || hit !== undefined) continue;
      const middle: Element | undefined = document
        .elementsFromPoint((probe.left + probe.right) / 2, (probe.top + probe.bottom) / 2)
        .find((e) => e === el || el.contains(e) || e.contains(el) || painted(e));
      // A line scrolled beneath the page's bars is out of sight, not drawn over.
      if (
        middle !== undefined &&
        !middle.contains(el) &&
        !el.contains(middle) &&
        underChrome(el, middle)
      ) {
        continue;
      }
      for (const picture of pictures) {
        if (picture.contains(el)) continue;
        const p = picture.getBoundingClientRect();
        if (p.width < 1 || p.height < 1) continue;
        if (!meets(p, probe) || holds(p, clip(line, shown))) continue;
        if (backdrop(picture, el) || hidden(picture, el, clip(p, probe))) continue;
        if (underChrome(el, picture)) continue;
        hit = {
          check: 'picture',
          text: name,
          detail: `${picture.tagName.toLowerCase()} ${Math.round(p.left)},${Math.round(p.top)} ${Math.round(p.width)}x${Math.round(p.height)}`,
        };
        break;
      }
      if (hit !== undefined) break;
      const points = [
        [probe.left, probe.top],
        [probe.right, probe.top],
        [probe.left, probe.bottom],
        [probe.right, probe.bottom],
        [(probe.left + probe.right) / 2, (probe.top + probe.bottom) / 2],
      ];
      for (const [px, py] of points) {
        const stack = document.elementsFromPoint(px, py);
        const above: Element | undefined = stack.find(
          (e) => e === el || el.contains(e) || e.contains(el) || painted(e),
        );
        if (
          above !== undefined &&
          above !== el &&
          !el.contains(above) &&
          !above.contains(el) &&
          !underChrome(el, above)
        ) {
          const id = above.getAttribute('data-testid');
          hit = {
            check: 'covered',
            text: name,
            detail: `${above.tagName.toLowerCase()}${id ? `#${id}` : ''} at ${Math.round(px)},${Math.round(py)}`,
          };
          break;
        }
      }
    }
    if (hit !== undefined) faults.push(hit);

    // 3. One of the app's fonts, loaded (texts draw in a fallback until their face arrives); an
    // Urdu text in the Urdu face once the app has one.
    const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/['"]/g, '');
    const urdu = /[\u0600-\u06FF]/.test(text) && urduFaces.length > 0;
    if (!fonts.includes(family) || !loaded.has(family) || (urdu && !urduFaces.includes(family))) {
      faults.push({ check: 'font', text: name, detail: getComputedStyle(el).fontFamily });
    }
  }

  // Typed texts and hints are drawn in the app's fonts as well.
  for (const field of top.querySelectorAll('input, textarea')) {
    const input = field as HTMLInputElement;
    if (!input.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (input.type === 'hidden' || input.type === 'file') continue;
    const r = input.getBoundingClientRect();
    if (!meets(r, viewport)) continue;
    const family = getComputedStyle(input).fontFamily.split(',')[0].trim().replace(/['"]/g, '');
    const name = label(input.value || input.placeholder || input.getAttribute('data-testid') || '');
    if (!fonts.includes(family) || !loaded.has(family)) {
      faults.push({ check: 'font', text: name, detail: getComputedStyle(input).fontFamily });
    }
  }
  return faults;
}

// 4. After keyboard use, a focused field shows the kit's own focus state, not the browser's
// outline. Runs in the page with the field focused.
export function focusOutline(el: Element): string | undefined {
  const s = getComputedStyle(el);
  // The browser draws an `auto` ring whatever the width.
  if (s.outlineStyle === 'none') return undefined;
  if (s.outlineStyle !== 'auto' && parseFloat(s.outlineWidth) === 0) return undefined;
  return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
}

// Moves the top page's largest scroller on by most of its height; false at its end. Runs in the
// page.
export function scrollMainScroller(): boolean {
  const barriers = [
    ...document.querySelectorAll(
      '[data-testid="overlay-barrier-sheet"], [data-testid="overlay-barrier-dialog"]',
    ),
  ].filter((b) => (b as HTMLElement).checkVisibility());
  const top = barriers.length > 0 ? barriers[barriers.length - 1].parentElement! : document.body;
  let main: HTMLElement | undefined;
  let area = 0;
  for (const el of top.querySelectorAll<HTMLElement>('*')) {
    const s = getComputedStyle(el);
    if (!['auto', 'scroll'].includes(s.overflowY)) continue;
    if (el.scrollHeight <= el.clientHeight + 4 || !el.checkVisibility()) continue;
    const r = el.getBoundingClientRect();
    if (r.width * r.height > area) {
      area = r.width * r.height;
      main = el;
    }
  }
  if (main === undefined) return false;
  const before = main.scrollTop;
  main.scrollTop = before + main.clientHeight * 0.8;
  main.dispatchEvent(new Event('scroll'));
  return main.scrollTop > before;
}
