import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const axePath = createRequire(import.meta.url).resolve('axe-core');

export interface Finding {
  id: string;
  impact: string | null;
  nodes: number;
  /** Where each finding is, with the colours of a contrast finding. */
  targets: string[];
}

export interface FindingOptions {
  /**
   * Checks text contrast too, except where the brand colours or colours the server's reply gives are
   * involved (a project's status, the comparison's values). Without it contrast is left aside.
   */
  contrast?: boolean;
}

/** The brand colours, as axe reports them. */
const BRAND = ['#b08d3f', '#f5c901', '#996600'];
/** Parts drawn in the colours of a reply ("projectstatuscolorcode", "colorcode"). */
const SERVER_COLOURED = ['project-status', 'favourite-value'];

/**
 * Serious and critical axe findings on what the user can reach now: what lies under the top page or
 * dialog is inert and left out, and colours are read once the entrances (fades, slides) have ended.
 */
export async function findings(page: Page, { contrast = false }: FindingOptions = {}): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(
    async ({ contrast, brand, serverColoured }) => {
      await Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      );
      type Node = { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] };
      const axe = (
        window as unknown as {
          axe: {
            run: (
              c: Element,
            ) => Promise<{ violations: { id: string; impact: string | null; nodes: Node[] }[] }>;
          };
        }
      ).axe;
      const result = await axe.run(document.body);
      const reachable = (n: Node) => !document.querySelector(n.target[0])?.closest('[inert]');
      const counts = (id: string, n: Node) => {
        if (id !== 'color-contrast') return true;
        if (!contrast || n.target.some((t) => serverColoured.some((s) => t.includes(s)))) return false;
        const data = n.any[0]?.data;
        return ![data?.fgColor, data?.bgColor].some((c) => c && brand.includes(c.toLowerCase()));
      };
      return result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => {
          const nodes = v.nodes.filter((n) => reachable(n) && counts(v.id, n));
          const targets = nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify(n.any[0]?.data ?? {})}`);
          return { id: v.id, impact: v.impact, nodes: nodes.length, targets };
        })
        .filter((f) => f.nodes > 0);
    },
    { contrast, brand: BRAND, serverColoured: SERVER_COLOURED },
  );
}
