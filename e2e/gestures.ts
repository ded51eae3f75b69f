import type { Page } from '@playwright/test';

/** Pulls the top page's refreshable list down far enough to refresh it. */
export async function pullToRefresh(page: Page) {
  await page
    .locator('.nav-page--top')
    .locator('.refresh-scroll')
    .first()
    .evaluate((el) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 180, clientY: y });
      const fire = (type: string, y: number) =>
        el.dispatchEvent(
          new TouchEvent(type, {
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
            bubbles: true,
            cancelable: true,
          }),
        );
      fire('touchstart', 150);
      for (let y = 170; y <= 450; y += 40) fire('touchmove', y);
      fire('touchend', 450);
    });
}

/**
 * Scrolls `selector`'s first match to `top` and waits for the scroll event and one frame more, so that
 * successive scrolls reach the page as separate events even on a slow machine.
 */
export async function scrollAndSettle(page: Page, selector: string, top: number) {
  await page
    .locator('.nav-page--top')
    .locator(selector)
    .first()
    .evaluate(
      (el, y) =>
        new Promise<void>((resolve) => {
          el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
          el.scrollTo({ top: y });
        }),
      top,
    );
}

/** Spreads two fingers on the first match of `selector` in the top page, from `from` to `to` pixels apart. */
export async function pinch(page: Page, selector: string, from: number, to: number) {
  await page
    .locator('.nav-page--top')
    .locator(selector)
    .first()
    .evaluate(
      (el, [a, b]) => {
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
        const finger = (identifier: number, x: number) =>
          new Touch({ identifier, target: el, clientX: x, clientY: cy, pageX: x, pageY: cy });
        const fingers = (d: number) => [finger(1, cx - d / 2), finger(2, cx + d / 2)];
        const fire = (type: string, d: number) =>
          el.dispatchEvent(
            new TouchEvent(type, {
              touches: type === 'touchend' ? [] : fingers(d),
              changedTouches: fingers(d),
              bubbles: true,
              cancelable: true,
            }),
          );
        fire('touchstart', a);
        for (let i = 1; i <= 10; i++) fire('touchmove', a + ((b - a) * i) / 10);
        fire('touchend', b);
      },
      [from, to],
    );
}
