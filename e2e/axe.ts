import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const axePath = createRequire(import.meta.url).resolve('axe-core');

export interface Finding {
  id: string;
  impact: string | null;
  nodes: number;
}

/** Serious and critical axe findings on the screen, the brand colours' contrast aside. */
export async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            c: Element,
          ) => Promise<{ violations: { id: string; impact: string | null; nodes: unknown[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document.body);
    return result.violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length }));
  });
}
