import type { CDPSession, Page } from '@playwright/test';
import sharp from 'sharp';

// What the layout tests look for on a screen, measured in the page: the controls a finger may
// aim at, whether each answers round its picture, whether texts can be scrolled to, whether
// anything lies over a popup, and how each control's picture stands out from what is behind it.

declare global {
  interface Window {
    /** Elements that were given a click handler, recorded from the page's start. */
    mijotonClickables?: WeakSet<EventTarget>;
  }
}

/** Records every element given a click handler (the framework's bindings included). */
export async function recordClickHandlers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const clickables = new WeakSet<EventTarget>();
    window.mijotonClickables = clickables;
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: unknown[]) {
      // A listener on the way down only watches (a swipe swallowing the click that ends it).
      const capture = rest[1] === true || (typeof rest[1] === 'object' && rest[1] !== null && (rest[1] as AddEventListenerOptions).capture);
      if (type === 'click' && this instanceof Element && !capture) {
        clickables.add(this);
      }
      return (add as (...args: unknown[]) => void).call(this, type, ...rest);
    } as typeof add;
  });
}

/**
 * Sets the page helpers up in every document the page loads: `window.mijotonLayout` holds the
 * functions the checks below call, so that the checks of a screen are one evaluation.
 */
export async function installLayoutHelpers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const clickable = (el: Element) => window.mijotonClickables?.has(el) ?? false;
    const ROLES = new Set(['button', 'link', 'checkbox', 'radio', 'tab', 'menuitem', 'option', 'switch']);

    function isControl(el: Element): boolean {
      if (!(el instanceof HTMLElement)) {
        return false;
      }
      const tag = el.tagName;
      if (tag === 'BUTTON' || tag === 'SELECT' || tag === 'TEXTAREA' || tag === 'SUMMARY') {
        return true;
      }
      if (tag === 'INPUT') {
        return (el as HTMLInputElement).type !== 'hidden';
      }
      if (tag === 'A') {
        return el.hasAttribute('href') || clickable(el);
      }
      if (tag === 'LABEL') {
        return (el as HTMLLabelElement).control !== null || clickable(el);
      }
      return ROLES.has(el.getAttribute('role') ?? '') || el.tabIndex >= 0 || clickable(el);
    }

    function shown(el: Element): boolean {
      const style = getComputedStyle(el);
      return el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && style.pointerEvents !== 'none';
    }

    const describe = (el: Element): string => {
      const id = el.id ? `#${el.id}` : '';
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${el.tagName.toLowerCase()}${id}${cls}${text ? ` "${text}"` : ''}`;
    };

    const scrolls = (el: Element, axis: 'x' | 'y') => {
      const style = getComputedStyle(el);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      return overflow === 'auto' || overflow === 'scroll';
    };

    /** Scrolls the element's scrolling ancestors so that it stands in their middle, vertically. */
    const moved = new Map<Element, number>();
    function bringIntoView(el: Element): void {
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (scrolls(a, 'y') && a.scrollHeight > a.clientHeight) {
          if (!moved.has(a)) {
            moved.set(a, a.scrollTop);
          }
          const r = el.getBoundingClientRect();
          const box = a.getBoundingClientRect();
          a.scrollTop += r.top + r.height / 2 - (box.top + a.clientTop + a.clientHeight / 2);
        }
      }
    }
    function restoreScrolls(): void {
      moved.forEach((top, el) => (el.scrollTop = top));
      moved.clear();
    }

    /** The part of the screen where the element can show: the viewport cut by every clipping ancestor. */
    function clipOf(el: Element): DOMRect {
      let [left, top, right, bottom] = [0, 0, innerWidth, innerHeight];
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') {
          continue;
        }
        const box = a.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, box.left + a.clientLeft);
          right = Math.min(right, box.left + a.clientLeft + a.clientWidth);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, box.top + a.clientTop);
          bottom = Math.min(bottom, box.top + a.clientTop + a.clientHeight);
        }
      }
      return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }

    /** The picture a control shows, when it shows one and no text. */
    function pictureOf(control: Element): Element {
      if ((control.textContent ?? '').trim() !== '') {
        return control;
      }
      const picture = Array.from(control.querySelectorAll('img, .pic-menu')).find((p) => p.checkVisibility());
      return picture ?? control;
    }

    /** Where a control's text and pictures are drawn; for one that carries others (a drawer's tab), its box. */
    function contentOf(control: Element): DOMRect {
      const picture = pictureOf(control);
      const carries = Array.from(control.querySelectorAll('*')).some(isControl);
      if (picture !== control || carries || control.childNodes.length === 0) {
        return picture.getBoundingClientRect();
      }
      const range = document.createRange();
      range.selectNodeContents(control);
      const r = range.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? r : control.getBoundingClientRect();
    }

    /** Whether a tap on `hit` reaches `control`: on it, in it, or on the label it sits in. */
    const reaches = (hit: Element | null, control: Element) =>
      !!hit &&
      (control.contains(hit) ||
        (hit.closest('label')?.contains(control) ?? false) ||
        (control instanceof HTMLLabelElement && !!control.control && control.control.contains(hit)) ||
        (hit instanceof HTMLLabelElement && hit.control === control));

    /**
     * The controls of `scope` (all the page's by default) and the menu button, drawn on top at
     * their own centre once scrolled to: those a finger can aim at.
     */
    function reachableControls(scope = 'body'): Element[] {
      const found: Element[] = [];
      const root = document.querySelector(scope);
      const menu = document.getElementById('left-menu-button');
      const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      if (menu && !candidates.includes(menu)) {
        candidates.push(menu);
      }
      for (const el of candidates) {
        if (!isControl(el) || !shown(el)) {
          continue;
        }
        bringIntoView(el);
        const r = pictureOf(el).getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        if (r.width > 0 && r.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && reaches(document.elementFromPoint(x, y), el)) {
          found.push(el);
        }
      }
      restoreScrolls();
      return found;
    }

    /**
     * Points round each control's centre that land elsewhere: its centre, the middles of the sides
     * of a square `half` px from it, and its corners taken in by a rounded corner's radius.
     */
    function hitMisses(scope: string, half: number): string[] {
      const misses: string[] = [];
      const corner = Math.round(half * 0.75);
      const points = [[0, 0], [half, 0], [-half, 0], [0, half], [0, -half], [corner, corner], [corner, -corner], [-corner, corner], [-corner, -corner]];
      for (const control of reachableControls(scope)) {
        bringIntoView(control);
        const r = pictureOf(control).getBoundingClientRect();
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const missed: string[] = [];
        for (const [dx, dy] of points) {
          const x = Math.min(innerWidth - 1, Math.max(0, cx + dx));
          const y = Math.min(innerHeight - 1, Math.max(0, cy + dy));
          const hit = document.elementFromPoint(x, y);
          if (!reaches(hit, control)) {
            missed.push(`${dx},${dy} (${hit ? describe(hit).slice(0, 40) : 'nothing'})`);
          }
        }
        if (missed.length > 0) {
          const box = control.getBoundingClientRect();
          misses.push(`${describe(control)} (${Math.round(box.width)} x ${Math.round(box.height)}) misses ${missed.join(' ')}`);
        }
      }
      restoreScrolls();
      return misses;
    }

    /** The lines of text an element holds directly. */
    function ownTextRects(el: Element): DOMRect[] {
      const rects: DOMRect[] = [];
      for (const node of Array.from(el.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') {
          const range = document.createRange();
          range.selectNodeContents(node);
          rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0));
        }
      }
      return rects;
    }

    /**
     * The texts and controls of `scope` that cannot be brought into full view by scrolling, or
     * that something else covers once there. What lies wholly beside the screen (a closed menu,
     * the pages of a carousel) is not on it.
     */
    function unreachable(scope: string): string[] {
      const faults: string[] = [];
      const root = document.querySelector(scope);
      if (!root) {
        return [`${scope}: not on the screen`];
      }
      for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
        const control = isControl(el);
        if ((ownTextRects(el).length === 0 && !control) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
          continue;
        }
        bringIntoView(el);
        const texts = ownTextRects(el);
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.right <= 0 || r.left >= innerWidth) {
          continue;
        }
        const clip = clipOf(el);
        // A block taller than where it scrolls is read by scrolling through it.
        if (r.height > clip.height) {
          continue;
        }
        // A control's frame may reach past its box or the screen's edge: its content must show.
        const lines = texts.length > 0 ? texts : [contentOf(el)];
        for (const line of lines) {
          const within =
            line.left >= clip.left - 1 && line.right <= clip.right + 1 && line.top >= clip.top - 1 && line.bottom <= clip.bottom + 1;
          if (!within) {
            faults.push(`${describe(el)}: cut at ${Math.round(line.left)},${Math.round(line.top)} ${Math.round(line.width)}x${Math.round(line.height)}`);
            break;
          }
          // Covered: something of another branch on top (its own parts, a control framing it, or
          // its label's frame are not covers).
          const [x, y] = [line.left + line.width / 2, line.top + Math.min(line.height / 2, 8)];
          const hit = document.elementFromPoint(x, y);
          const own = !hit || el.contains(hit) || hit.contains(el) || reachesLabel(hit, el);
          if (!own && getComputedStyle(el).pointerEvents !== 'none') {
            faults.push(`${describe(el)}: under ${describe(hit)}`);
            break;
          }
        }
        if (el instanceof HTMLElement && getComputedStyle(el).overflowY === 'hidden' && texts.length > 0 && el.scrollHeight > el.clientHeight + 1) {
          faults.push(`${describe(el)}: shows ${el.clientHeight} of its ${el.scrollHeight} px`);
        }
      }
      restoreScrolls();
      return faults;
    }
    const reachesLabel = (hit: Element, el: Element) =>
      (hit.closest('label')?.contains(el) ?? false) || (hit instanceof HTMLLabelElement && hit.control === el);

    /** Fixed pictures that stand above the screens: none may lie over a text, at any scroll. */
    const OVERLAYS = '#left-menu-button .pic-menu, .tirette-tab:not(.open), .arrow-scroll, .troispoints, .fleche_d, .fleche_g';

    function textsUnderOverlays(scope: string): string[] {
      const root = document.querySelector(scope);
      if (!root) {
        return [];
      }
      const overlays = Array.from(document.querySelectorAll(OVERLAYS)).filter((o) => o.checkVisibility({ visibilityProperty: true }));
      const all = [root, ...Array.from(root.querySelectorAll('*'))];
      const scrollers = all.filter((el) => scrolls(el, 'y') && el.scrollHeight > el.clientHeight);
      // No script runs between the scrolls below: what shows, and where the texts are, stays.
      const texts = all.filter(
        (el) =>
          Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      const faults = new Set<string>();
      const look = (moved: readonly Element[]) => {
        const boxes = overlays.map((overlay) => overlay.getBoundingClientRect());
        for (const el of moved) {
          let clip: DOMRect | undefined;
          for (const line of ownTextRects(el)) {
            overlays.forEach((overlay, i) => {
              const o = boxes[i];
              if (overlay.contains(el) || Math.min(line.right, o.right) - Math.max(line.left, o.left) <= 1 || Math.min(line.bottom, o.bottom) - Math.max(line.top, o.top) <= 1) {
                return;
              }
              // Where the text shows: what its scrolling areas cut off is not under the picture.
              clip ??= clipOf(el);
              const left = Math.max(line.left, o.left, clip.left);
              const right = Math.min(line.right, o.right, clip.right);
              const top = Math.max(line.top, o.top, clip.top);
              const bottom = Math.min(line.bottom, o.bottom, clip.bottom);
              if (right - left > 1 && bottom - top > 1) {
                faults.add(`${describe(el)} under ${describe(overlay)}`);
              }
            });
          }
        }
      };
      look(texts);
      for (const scroller of scrollers) {
        // What a scroll moves: the texts inside, and the others too when a picture moves with it.
        const moved = overlays.some((overlay) => scroller.contains(overlay)) ? texts : texts.filter((el) => scroller.contains(el));
        const start = scroller.scrollTop;
        const end = scroller.scrollHeight - scroller.clientHeight;
        for (let top = 0; top <= end; top += Math.max(8, scroller.clientHeight / 6)) {
          scroller.scrollTop = top;
          look(moved);
        }
        scroller.scrollTop = start;
      }
      return [...faults];
    }

    /** Points inside the popup where something else is on top. */
    function overPopup(popup: string): string[] {
      const box = document.querySelector(popup);
      if (!box) {
        return [`${popup}: not on the screen`];
      }
      const r = box.getBoundingClientRect();
      const faults = new Set<string>();
      for (let x = r.left + 2; x < Math.min(r.right, innerWidth) - 1; x += 8) {
        for (let y = r.top + 2; y < Math.min(r.bottom, innerHeight) - 1; y += 8) {
          const hit = document.elementFromPoint(x, y);
          // Its own parts, or what it stands on where its corners are round.
          if (hit && !box.contains(hit) && !hit.contains(box)) {
            faults.add(describe(hit));
          }
        }
      }
      return [...faults];
    }

    /**
     * Marks the pictures of the reachable controls, for the contrast shots; gives their boxes.
     * Pictures that overlap go to different layers, each shot on its own: a picture removed for
     * the shot of what is behind another would take part of that ground away.
     */
    function markPictures(scope: string): { name: string; box: DOMRect; layer: number }[] {
      const pictures: { name: string; box: DOMRect; layer: number }[] = [];
      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      const marked = new Set<Element>();
      // Inner controls first: a picture inside two controls belongs to the inner one.
      for (const control of reachableControls(scope).reverse()) {
        const candidates = [control, ...Array.from(control.querySelectorAll('*'))].filter((el) => {
          if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
            return false;
          }
          const r = el.getBoundingClientRect();
          const small = r.width > 2 && r.height > 2 && r.width <= 160 && r.height <= 160;
          // A ground picture of an element with children (a drawer's tab carrying its panel)
          // cannot be drawn alone.
          const ground = getComputedStyle(el).backgroundImage.includes('url(') && el.childElementCount === 0;
          return small && (el instanceof HTMLImageElement || ground);
        });
        for (const el of candidates) {
          const r = el.getBoundingClientRect();
          // Only what shows whole: at the cut edge of a scrolling area a picture lies under its shadow.
          const clip = clipOf(el);
          const whole = r.left >= clip.left - 1 && r.right <= clip.right + 1 && r.top >= clip.top - 1 && r.bottom <= clip.bottom + 1;
          if (marked.has(el) || !whole) {
            continue;
          }
          marked.add(el);
          let layer = 0;
          while (pictures.some((p) => p.layer === layer && overlap(p.box, r))) {
            layer++;
          }
          el.setAttribute('data-glyph', el instanceof HTMLImageElement ? 'img' : 'bg');
          el.setAttribute('data-glyph-layer', String(layer));
          const source = el instanceof HTMLImageElement ? el.src : getComputedStyle(el).backgroundImage;
          pictures.push({ name: `${describe(control)} (${/([^/"]+)\.\w+"?\)?$/.exec(source)?.[1] ?? source})`, box: r, layer });
        }
      }
      return pictures;
    }

    /** Whether the text of `text` stands clear of the box of `other`. */
    function standsClear(text: Element, other: Element): boolean {
      const range = document.createRange();
      range.selectNodeContents(text);
      const t = range.getBoundingClientRect();
      const o = other.getBoundingClientRect();
      return t.right <= o.left || t.bottom <= o.top || t.left >= o.right || t.top >= o.bottom;
    }

    /**
     * What the walk looks for on a screen, in one go: the controls that a tap round them misses
     * (when `half` is given); the texts and controls out of reach or passing under the fixed
     * pictures, what lies over the popup, and texts lying on what they must stand clear of.
     */
    function stateFaults(check: StateCheck): { hits: string[]; reach: string[] } {
      const hits = check.half === undefined ? [] : hitMisses(check.scope, check.half);
      const reach = [...unreachable(check.scope), ...textsUnderOverlays(check.scope)];
      if (check.popup) {
        reach.push(...overPopup(check.popup).map((over) => `${over} over the popup`));
      }
      for (const [text, other] of check.clear ?? []) {
        const [t, o] = [document.querySelector(text), document.querySelector(other)];
        if (!t || !o) {
          reach.push(`${t ? other : text}: not on the screen`);
        } else if (!standsClear(t, o)) {
          reach.push(`${describe(t)} under ${describe(o)}`);
        }
      }
      return { hits, reach };
    }

    (window as unknown as { mijotonLayout: unknown }).mijotonLayout = { stateFaults, markPictures };
  });
}

/** What to look for on a screen. */
export interface StateCheck {
  /** What the state shows above the rest: its texts and controls are the ones to reach. */
  scope: string;
  /** A popup that nothing else may be drawn over. */
  popup?: string;
  /**
   * Half the side of the square round each control's picture where a tap must reach it; no hit
   * check without it.
   */
  half?: number;
  /** Texts (first) that must stand clear of a control (second). */
  clear?: readonly (readonly [string, string])[];
}

type Box = { x: number; y: number; width: number; height: number };

type Layout = {
  stateFaults(check: StateCheck): { hits: string[]; reach: string[] };
  markPictures(scope: string): { name: string; box: Box; layer: number }[];
};

function call<K extends keyof Layout>(page: Page, name: K, ...args: Parameters<Layout[K]>): Promise<ReturnType<Layout[K]>> {
  return page.evaluate(
    ([name, args]) => {
      const layout = (window as unknown as { mijotonLayout: Record<string, (...a: unknown[]) => unknown> }).mijotonLayout;
      return JSON.parse(JSON.stringify(layout[name](...args)));
    },
    [name, args] as [string, unknown[]],
  ) as Promise<ReturnType<Layout[K]>>;
}

/**
 * The faults of the screen the page shows, in one evaluation. `hits`: every reachable control
 * of the scope (and the menu button) whose square round its picture lets a tap land elsewhere.
 * `reach`: texts and controls that scrolling cannot bring into full, uncovered view, texts that
 * pass under the menu button, a closed drawer's tab or a decoration, what is drawn over an open
 * popup, and texts over what they must stand clear of.
 */
export const stateFaults = (page: Page, check: StateCheck) => call(page, 'stateFaults', check);

/**
 * Hit checks use points 20 px from the centre: inside a 44 px square, clear of the hit test's
 * rounding at its edges; its corners may be rounded.
 */
export const HIT_HALF = 20;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * Stills the screen for shots, as the test runner's own shots do: transitions end at once (and
 * none starts while the shots change the page), endless animations stand at their start, the
 * caret is hidden. Gives where the viewport lies in the page.
 */
async function freeze(page: Page): Promise<{ left: number; top: number }> {
  return page.evaluate(() => {
    const sheet = document.createElement('style');
    sheet.id = 'layout-still';
    sheet.textContent = '*, *::before, *::after { transition: none !important; caret-color: transparent !important; }';
    document.head.append(sheet);
    const endless: Animation[] = [];
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime === Infinity) {
        animation.cancel();
        endless.push(animation);
      } else if (animation.playState === 'running') {
        animation.finish();
      }
    }
    (window as unknown as { layoutStill: Animation[] }).layoutStill = endless;
    return { left: visualViewport?.pageLeft ?? scrollX, top: visualViewport?.pageTop ?? scrollY };
  });
}

/** Lets the screen move again, once what the shots changed is put back. */
async function thaw(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The styles put back take effect while no transition may start.
    void document.body.offsetWidth;
    document.getElementById('layout-still')?.remove();
    const still = window as unknown as { layoutStill?: Animation[] };
    still.layoutStill?.forEach((animation) => animation.play());
    delete still.layoutStill;
  });
}

interface Shot {
  pixels: Buffer;
  width: number;
  channels: number;
}

/**
 * A shot of `clip` (viewport pixels, whole numbers), taken straight from the browser's drawing
 * (quick to encode) and decoded; `at` is where the viewport lies in the page.
 */
async function shot(page: Page, clip: Box, at: { left: number; top: number }): Promise<Shot> {
  if (!sessions.has(page)) {
    sessions.set(page, page.context().newCDPSession(page));
  }
  const cdp = await sessions.get(page)!;
  const { data } = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    optimizeForSpeed: true,
    clip: { x: clip.x + at.left, y: clip.y + at.top, width: clip.width, height: clip.height, scale: 1 },
  });
  const { data: pixels, info } = await sharp(Buffer.from(data, 'base64')).raw().toBuffer({ resolveWithObject: true });
  return { pixels, width: info.width, channels: info.channels };
}

/** Sets the test's own style rules (none with ''). */
function style(page: Page, css: string): Promise<void> {
  return page.evaluate((css) => {
    let sheet = document.getElementById('glyph-shot');
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = 'glyph-shot';
      document.head.append(sheet);
    }
    sheet.textContent = css;
  }, css);
}

const luminance = ([r, g, b]: number[]) => {
  const c = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
};
const contrast = (a: number[], b: number[]) => {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};

/**
 * How each control's picture stands out from what is right behind it: shots of the screen as it
 * is, with the pictures taken away (their own ground kept: a disc behind a picture is what it
 * stands on), and with the pictures drawn in black and in white alone, which shows where each
 * picture is opaque; pictures that overlap are taken away and drawn in separate shots. For the
 * opaque pixels of each picture, the contrast of the pixel as shown against the same pixel
 * without the picture. The value returned is the one a fifth of the picture reaches: a picture
 * is seen by its outline or its glyph, and a light fill inside a dark ring (an envelope, a +/-
 * disc) needs not stand out itself. Pictures cut by the edge of their scrolling area, under its
 * shadow, are measured where they show whole.
 */
export async function pictureContrasts(page: Page, scope: string): Promise<{ name: string; ratio: number }[]> {
  const pictures = await call(page, 'markPictures', scope);
  if (pictures.length === 0) {
    return [];
  }
  const viewport = page.viewportSize()!;
  // One part of the screen holds them all: the shots need not cover more.
  const x = Math.max(0, Math.floor(Math.min(...pictures.map((p) => p.box.x))));
  const y = Math.max(0, Math.floor(Math.min(...pictures.map((p) => p.box.y))));
  const right = Math.min(viewport.width, Math.ceil(Math.max(...pictures.map((p) => p.box.x + p.box.width))));
  const bottom = Math.min(viewport.height, Math.ceil(Math.max(...pictures.map((p) => p.box.y + p.box.height))));
  const clip = { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };

  const at = await freeze(page);
  const shown = await shot(page, clip, at);
  const layers: { behind: Shot; black: Shot; white: Shot }[] = [];
  for (let layer = 0; layer <= Math.max(...pictures.map((p) => p.layer)); layer++) {
    const glyph = `[data-glyph-layer='${layer}']`;
    const alone = (filter: string) => `
      ${glyph} { filter: ${filter} !important; background-color: transparent !important; border-color: transparent !important;
        box-shadow: none !important; outline: none !important; }`;
    await style(page, `
      img${glyph} { object-position: -99999px -99999px !important; filter: none !important; }
      [data-glyph='bg']${glyph} { background-image: none !important; }`);
    const behind = await shot(page, clip, at);
    await style(page, alone('brightness(0)'));
    const black = await shot(page, clip, at);
    await style(page, alone('brightness(0) invert(1)'));
    const white = await shot(page, clip, at);
    layers.push({ behind, black, white });
  }
  await style(page, '');
  await page.evaluate(() =>
    document.querySelectorAll('[data-glyph]').forEach((el) => {
      el.removeAttribute('data-glyph');
      el.removeAttribute('data-glyph-layer');
    }),
  );
  await thaw(page);

  return pictures.flatMap((picture) => {
    const { behind, black, white } = layers[picture.layer];
    const left = Math.max(0, Math.floor(picture.box.x));
    const top = Math.max(0, Math.floor(picture.box.y));
    const width = Math.max(1, Math.min(viewport.width, Math.ceil(picture.box.x + picture.box.width)) - left);
    const height = Math.max(1, Math.min(viewport.height, Math.ceil(picture.box.y + picture.box.height)) - top);
    const ratios: number[] = [];
    for (let row = top; row < top + height; row++) {
      for (let column = left; column < left + width; column++) {
        const pixel = (s: Shot) => {
          const i = ((row - clip.y) * s.width + (column - clip.x)) * s.channels;
          return [s.pixels[i], s.pixels[i + 1], s.pixels[i + 2]];
        };
        const [k, w] = [pixel(black), pixel(white)];
        // Opaque: drawn black over black and white over white, whatever lies behind.
        if (w[0] - k[0] > 200 && w[1] - k[1] > 200 && w[2] - k[2] > 200) {
          ratios.push(contrast(pixel(shown), pixel(behind)));
        }
      }
    }
    ratios.sort((a, b) => a - b);
    return ratios.length < 6 ? [] : [{ name: picture.name, ratio: Math.round(ratios[Math.floor(ratios.length * 0.8)] * 100) / 100 }];
  });
}

/**
 * The share of the popup's pixels (but a thin margin at its top, right and bottom edges, where a
 * page's rounded corners may let the ground show) that change when the screen under it is
 * hidden: what of the screen shows over or through the popup.
 */
export async function screenThroughPopup(page: Page, popup: string): Promise<number> {
  const box = (await page.locator(popup).boundingBox())!;
  const viewport = page.viewportSize()!;
  // Whole pixels inside the part looked at.
  const x = Math.ceil(Math.max(0, box.x));
  const y = Math.ceil(Math.max(0, box.y + box.height * 0.02));
  const right = Math.floor(Math.max(0, box.x) + Math.min(box.width * 0.98, viewport.width - Math.max(0, box.x)));
  const bottom = Math.floor(Math.min(box.y + box.height * 0.98, viewport.height));
  const clip = { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
  const at = await freeze(page);
  const shown = await shot(page, clip, at);
  await page.evaluate((popup) => {
    const box = document.querySelector(popup)!;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      if (!el.contains(box) && !box.contains(el)) {
        el.dataset['hiddenUnder'] = el.style.visibility;
        el.style.visibility = 'hidden';
      }
    }
    // What the popup holds shows, whatever its ancestors' visibility.
    (box as HTMLElement).style.visibility = 'visible';
  }, popup);
  const alone = await shot(page, clip, at);
  await page.evaluate((popup) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-hidden-under]'))) {
      el.style.visibility = el.dataset['hiddenUnder'] ?? '';
      delete el.dataset['hiddenUnder'];
    }
    (document.querySelector(popup) as HTMLElement).style.visibility = '';
  }, popup);
  await thaw(page);
  const [a, b] = [shown, alone];
  let changed = 0;
  for (let i = 0; i < a.pixels.length; i += a.channels) {
    if (Math.abs(a.pixels[i] - b.pixels[i]) + Math.abs(a.pixels[i + 1] - b.pixels[i + 1]) + Math.abs(a.pixels[i + 2] - b.pixels[i + 2]) > 48) {
      changed++;
    }
  }
  return changed / (a.pixels.length / a.channels);
}
