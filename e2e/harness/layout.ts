import { expect, type Locator, type Page } from '@playwright/test';

/** The window sizes the layout is checked at: a phone, a wide window and a tall one. */
export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
  { name: 'tall', width: 800, height: 1280 },
] as const;

/** A phone on its side: the window where a dialog runs short of height. */
export const SHORT_VIEWPORT = { name: 'side', width: 844, height: 390 } as const;

export type Viewport = (typeof VIEWPORTS)[number] | typeof SHORT_VIEWPORT;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box once it has stopped moving (dialogs scale in, lists settle). */
export async function settledBox(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  let result: Box | null = null;
  await expect
    .poll(
      async () => {
        const now = await locator.boundingBox();
        const same =
          !!now && !!last && (['x', 'y', 'width', 'height'] as const).every((k) => Math.abs(now[k] - last![k]) < 0.5);
        last = now;
        if (same) result = now;
        return same;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return result!;
}

/** Whether `inner` lies within `outer`, give or take `slack` px for rounding. */
export function isWithin(inner: Box, outer: Box, slack = 1): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

export function viewportBox(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed viewport');
  return { x: 0, y: 0, ...size };
}

/** Whether the element is what a tap at its centre would reach: drawn, and covered by nothing. */
export async function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });
}

export interface PictureScale {
  src: string;
  /** Drawn (CSS) pixels per pixel of the loaded file; above 1 the picture is upscaled and soft. */
  scale: number;
}

/**
 * How every loaded picture on the page whose address starts with `origin` is drawn. Pictures are drawn
 * either as an <img> (object-fit) or, for the platform's own image view, as a background beside a hidden
 * <img> of the same box.
 */
export async function pictureScales(page: Page, origin: string): Promise<PictureScale[]> {
  return page.evaluate((prefix) => {
    const out: { src: string; scale: number }[] = [];
    for (const img of Array.from(document.images)) {
      if (!img.currentSrc.startsWith(prefix) || !img.complete || !img.naturalWidth) continue;
      const r = img.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      const background = img.previousElementSibling ? getComputedStyle(img.previousElementSibling).backgroundSize : '';
      const fit = background && background !== 'auto' ? background : getComputedStyle(img).objectFit;
      const sx = r.width / img.naturalWidth;
      const sy = r.height / img.naturalHeight;
      const scale = fit === 'contain' || fit === 'scale-down' ? Math.min(sx, sy) : Math.max(sx, sy);
      out.push({ src: img.currentSrc, scale });
    }
    return out;
  }, origin);
}

/** Fails on any picture from `origin` drawn larger than its pixels. */
export async function expectSharpPictures(page: Page, origin: string): Promise<void> {
  const scales = await pictureScales(page, origin);
  expect(scales.length).toBeGreaterThan(0);
  expect(scales.filter((p) => p.scale > 1.01)).toEqual([]);
}
