import { projectDetailRow } from '../data/projectDetails';
import { field, type ActionDef } from '../protocol';
import { isFavourite } from './favourites';

export const projectActions: ActionDef[] = [
  {
    file: 'project.php',
    action: 'listprojects',
    headers: 'Content',
    handle: (req, ctx) => {
      const id = field(req, 'id');
      const slug = field(req, 'projectnamestripped');
      const row = projectDetailRow({ id, slug }, ctx.baseUrl, 0);
      if (!row) return { status: 0, message: 'No project found' };
      row.isfavorite = isFavourite(ctx, req.session!.uid, String(row.id)) ? 1 : 0;
      return { status: 1, message: 'Success', Projects: [row] };
    },
  },
];
