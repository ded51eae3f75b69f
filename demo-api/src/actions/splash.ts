/*
 * Answers the listsplashdata action by turning the static slide list into a reply, with ids and
 * display order counted from 1 and image addresses built from the request's base address.
 */
import type { ActionDef } from '../protocol';
import { slides } from '../data/slides';

export const splashActions: ActionDef[] = [
  {
    file: 'splash.php',
    action: 'listsplashdata',
    headers: 'Login',
    handle: (_req, ctx) => ({
      status: 1,
      message: 'Success',
      result: slides.map((s, i) => ({
        id: String(i + 1),
        headertext: s.headertext,
        subtext: s.subtext,
        image: s.image,
        displayorder: String(i + 1),
        timestamp: '2026-01-05 10:00:00',
        img: `${ctx.baseUrl}/demo-files/slides/${s.image}`,
      })),
    }),
  },
];
