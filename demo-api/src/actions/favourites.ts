/*
 * Builds the comparison of a user's favourite projects. The handler takes the favourite ids of the
 * signed-in user, loads the full detail row of each such project, and reduces it to a few heading
 * fields plus a list of titled rows. The rows are written as short tuples and expanded into the
 * full reply shape at the end.
 */
import { projectDetailRow } from '../data/projectDetails';
import { favouriteIds, projects } from '../data/projects';
import type { ActionDef } from '../protocol';

type Row = [
  title: string,
  value: string,
  flags?: Partial<Record<'isurl' | 'isdownload' | 'iswebview' | 'isclickable', 1>>,
  colorcode?: string,
];

/** The comparison rows of one project, the same rows for every project, in the same order. */
function details(d: Record<string, unknown>): Record<string, unknown>[] {
  // A missing value becomes an empty text, so its row stays in the list and the rows of different
  // projects still line up.
  const t = (k: string) => String(d[k] ?? '');
  const rows: Row[] = [
    ['Price', t('projectdisplayprice'), {}, '#B08D3F'],
    ['Location', `${t('projectareaname')}, ${t('projectcity')}`],
    ['Configuration', t('projectbeds')],
    ['Status', t('projectstatus'), {}, t('projectstatuscolorcode')],
    ['Type', t('projecttype')],
    ['RERA No.', t('projectrerano'), { isurl: 1 }],
    ['Sales', t('projectcontactno'), { isclickable: 1 }, '#1E88E5'],
    ['Brochure', t('projectbrochureurl'), { isdownload: 1 }],
    ['Website', t('projectwebsiteurl'), { iswebview: 1 }],
  ];
  // Left out flags become 0 and a left out colour becomes black. The defaults apply only to
  // undefined, so an empty status colour stays empty. The Price row passes an empty flags object
  // just to reach the colour in fourth place.
  return rows.map(([title, value, flags = {}, colorcode = '#000000']) => ({
    title,
    value,
    colorcode,
    isurl: flags.isurl ?? 0,
    isdownload: flags.isdownload ?? 0,
    iswebview: flags.iswebview ?? 0,
    isclickable: flags.isclickable ?? 0,
  }));
}

export const favouriteActions: ActionDef[] = [
  {
    file: 'favoriteprojects.php',
    action: 'listmyfavoriteprojects',
    headers: 'Content',
    handle: (req, ctx) => {
      const ids = favouriteIds(ctx, req.session!.uid);
      // The result follows the order of the project list, not the order in which favourites were
      // added. The ids come from that same list, which is why the detail row is taken as present.
      const list = projects
        .filter((p) => ids.has(p.id))
        .map((p) => projectDetailRow({ id: p.id }, ctx.baseUrl, true)!)
        .map((d) => ({
          id: d.id,
          projectcode: d.projectcode,
          projectname: d.projectname,
          projectfeaturedimage: d.projectfeaturedimage,
          Details: details(d),
        }));
      // Having no favourites is still a success with status 1; the message then explains how to
      // add some.
      return {
        status: 1,
        message: list.length
          ? 'Success'
          : 'No favourite projects yet. Tap the heart on a project to compare it here.',
        Projects: list,
      };
    },
  },
];
