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
