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
