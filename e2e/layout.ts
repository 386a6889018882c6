import type { Page } from '@playwright/test';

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
 * Sets the page helpers up once per document: `window.mijotonLayout` holds the functions the
 * checks below call, so that each check is one evaluation.
 */
async function helpers(page: Page): Promise<void> {
  await page.evaluate(() => {
    if ((window as unknown as { mijotonLayout?: unknown }).mijotonLayout) {
      return;
    }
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
      const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => scrolls(el, 'y') && el.scrollHeight > el.clientHeight);
      const faults = new Set<string>();
      const look = () => {
        for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
          if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
            continue;
          }
          const clip = clipOf(el);
          for (const line of ownTextRects(el)) {
            for (const overlay of overlays) {
              if (overlay.contains(el)) {
                continue;
              }
              const o = overlay.getBoundingClientRect();
              const left = Math.max(line.left, o.left, clip.left);
              const right = Math.min(line.right, o.right, clip.right);
              const top = Math.max(line.top, o.top, clip.top);
              const bottom = Math.min(line.bottom, o.bottom, clip.bottom);
              if (right - left > 1 && bottom - top > 1) {
                faults.add(`${describe(el)} under ${describe(overlay)}`);
              }
            }
          }
        }
      };
      look();
      for (const scroller of scrollers) {
        const start = scroller.scrollTop;
        const end = scroller.scrollHeight - scroller.clientHeight;
        for (let top = 0; top <= end; top += Math.max(8, scroller.clientHeight / 6)) {
          scroller.scrollTop = top;
          look();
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

    /** Marks the pictures of the reachable controls, for the contrast shots; gives their boxes. */
    function markPictures(scope: string): { name: string; box: DOMRect }[] {
      const pictures: { name: string; box: DOMRect }[] = [];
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
          el.setAttribute('data-glyph', el instanceof HTMLImageElement ? 'img' : 'bg');
          const source = el instanceof HTMLImageElement ? el.src : getComputedStyle(el).backgroundImage;
          pictures.push({ name: `${describe(control)} (${/([^/"]+)\.\w+"?\)?$/.exec(source)?.[1] ?? source})`, box: r });
        }
      }
      return pictures;
    }

    (window as unknown as { mijotonLayout: unknown }).mijotonLayout = {
      hitMisses,
      unreachable,
      textsUnderOverlays,
      overPopup,
      markPictures,
    };
  });
}

type Layout = {
  hitMisses(scope: string, half: number): string[];
  unreachable(scope: string): string[];
  textsUnderOverlays(scope: string): string[];
  overPopup(popup: string): string[];
  markPictures(scope: string): { name: string; box: { x: number; y: number; width: number; height: number } }[];
};

async function call<K extends keyof Layout>(page: Page, name: K, ...args: Parameters<Layout[K]>): Promise<ReturnType<Layout[K]>> {
  await helpers(page);
  return page.evaluate(
    ([name, args]) => {
      const layout = (window as unknown as { mijotonLayout: Record<string, (...a: unknown[]) => unknown> }).mijotonLayout;
      return JSON.parse(JSON.stringify(layout[name](...args)));
    },
    [name, args] as [string, unknown[]],
  ) as Promise<ReturnType<Layout[K]>>;
}

/**
 * Every reachable control of the scope (and the menu button) whose 44 px square round its
 * picture lets a tap land elsewhere. The points stand 20 px from the centre: inside the square,
 * clear of the hit test's rounding at its edges; its corners may be rounded.
 */
export const hitMisses = (page: Page, scope: string) => call(page, 'hitMisses', scope, 20);
/** Texts and controls of the scope that scrolling cannot bring into full, uncovered view. */
export const unreachable = (page: Page, scope: string) => call(page, 'unreachable', scope);
/** Texts of the scope that pass under the menu button, a closed drawer's tab or a decoration. */
export const textsUnderOverlays = (page: Page, scope: string) => call(page, 'textsUnderOverlays', scope);
/** What is drawn over an open popup. */
export const overPopup = (page: Page, popup: string) => call(page, 'overPopup', popup);

const luminance = ([r, g, b]: number[]) => {
  const c = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
};
export const contrast = (a: number[], b: number[]) => {
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};

/**
 * How each control's picture stands out from what is right behind it: four shots of the screen,
 * as it is, with the pictures taken away (their own ground kept: a disc behind a picture is what
 * it stands on), and with the pictures drawn in black and in white alone, which shows where each
 * picture is opaque. For the opaque pixels of each picture, the contrast of the pixel as shown
 * against the same pixel without the picture. The value returned is the one a fifth of the
 * picture reaches: a picture is seen by its outline or its glyph, and a light fill inside a dark
 * ring (an envelope, a +/- disc) needs not stand out itself. Pictures cut by the edge of their
 * scrolling area, under its shadow, are measured where they show whole.
 */
export async function pictureContrasts(page: Page, scope: string): Promise<{ name: string; ratio: number }[]> {
  await helpers(page);
  const pictures = await call(page, 'markPictures', scope);
  if (pictures.length === 0) {
    return [];
  }
  const style = async (css: string) =>
    page.evaluate((css) => {
      let sheet = document.getElementById('glyph-shot');
      if (!sheet) {
        sheet = document.createElement('style');
        sheet.id = 'glyph-shot';
        document.head.append(sheet);
      }
      sheet.textContent = css;
    }, css);
  const shot = async (css: string) => {
    await style(css);
    return (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  };
  const alone = (filter: string) => `
    [data-glyph] { filter: ${filter} !important; background-color: transparent !important; border-color: transparent !important;
      box-shadow: none !important; outline: none !important; }`;
  const shown = await shot('');
  const behind = await shot(`
    img[data-glyph] { object-position: -99999px -99999px !important; filter: none !important; }
    [data-glyph='bg'] { background-image: none !important; }`);
  const black = await shot(alone('brightness(0)'));
  const white = await shot(alone('brightness(0) invert(1)'));
  await style('');
  await page.evaluate(() => document.querySelectorAll('[data-glyph]').forEach((el) => el.removeAttribute('data-glyph')));

  const pixels = await page.evaluate(
    async ({ shots, boxes }) => {
      const decode = async (b64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context;
      };
      const [a, b, k, w] = await Promise.all(shots.map(decode));
      return boxes.map((box) => {
        const x = Math.max(0, Math.floor(box.x));
        const y = Math.max(0, Math.floor(box.y));
        const width = Math.max(1, Math.min(innerWidth, Math.ceil(box.x + box.width)) - x);
        const height = Math.max(1, Math.min(innerHeight, Math.ceil(box.y + box.height)) - y);
        const [da, db, dk, dw] = [a, b, k, w].map((c) => c.getImageData(x, y, width, height).data);
        const pairs: number[][] = [];
        for (let i = 0; i < da.length; i += 4) {
          // Opaque: drawn black over black and white over white, whatever lies behind.
          if (dw[i] - dk[i] > 200 && dw[i + 1] - dk[i + 1] > 200 && dw[i + 2] - dk[i + 2] > 200) {
            pairs.push([da[i], da[i + 1], da[i + 2], db[i], db[i + 1], db[i + 2]]);
          }
        }
        return pairs;
      });
    },
    { shots: [shown, behind, black, white], boxes: pictures.map((p) => p.box) },
  );
  return pictures.flatMap((picture, i) => {
    const ratios = pixels[i].map((p) => contrast(p.slice(0, 3), p.slice(3))).sort((x, y) => x - y);
    const at = (q: number) => Math.round(ratios[Math.floor(ratios.length * q)] * 100) / 100;
    return ratios.length < 6 ? [] : [{ name: picture.name, ratio: at(0.8) }];
  });
}

/**
 * The share of the popup's pixels (but a thin margin at its top, right and bottom edges, where a
 * page's rounded corners may let the ground show) that change when the screen under it is
 * hidden: what of the screen shows over or through the popup.
 */
export async function screenThroughPopup(page: Page, popup: string): Promise<number> {
  const box = (await page.locator(popup).boundingBox())!;
  const clip = {
    x: Math.max(0, box.x),
    y: Math.max(0, box.y + box.height * 0.02),
    width: Math.min(box.width * 0.98, page.viewportSize()!.width - Math.max(0, box.x)),
    height: Math.min(box.height * 0.96, page.viewportSize()!.height - box.y - box.height * 0.02),
  };
  const shot = async () => (await page.screenshot({ clip, animations: 'disabled', caret: 'hide' })).toString('base64');
  const shown = await shot();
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
  const alone = await shot();
  await page.evaluate((popup) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-hidden-under]'))) {
      el.style.visibility = el.dataset['hiddenUnder'] ?? '';
      delete el.dataset['hiddenUnder'];
    }
    (document.querySelector(popup) as HTMLElement).style.visibility = '';
  }, popup);
  return page.evaluate(async ([a, b]) => {
    const decode = async (b64: string) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const [da, db] = await Promise.all([decode(a), decode(b)]);
    let changed = 0;
    for (let i = 0; i < da.length; i += 4) {
      if (Math.abs(da[i] - db[i]) + Math.abs(da[i + 1] - db[i + 1]) + Math.abs(da[i + 2] - db[i + 2]) > 48) {
        changed++;
      }
    }
    return changed / (da.length / 4);
  }, [shown, alone]);
}
