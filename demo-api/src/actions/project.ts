/*
 * Looks up one project by id or slug and returns it as a one-row list, marked with whether the
 * session's user has it as a favourite.
 */
import { projectDetailRow } from '../data/projectDetails';
import { favouriteIds } from '../data/projects';
import { field, type ActionDef } from '../protocol';

export const projectActions: ActionDef[] = [
  {
    file: 'project.php',
    action: 'listprojects',
    headers: 'Content',
    handle: (req, ctx) => {
      const id = field(req, 'id');
      const favourites = favouriteIds(ctx, req.session!.uid);
      const row = projectDetailRow(
        { id, slug: field(req, 'projectnamestripped') },
        ctx.baseUrl,
        favourites.has(id),
      );
      if (!row) return { status: 0, message: 'No project found' };
      // Set again from the row's own id, since a request may name the project by slug.
      row.isfavorite = favourites.has(String(row.id)) ? 1 : 0;
      return { status: 1, message: 'Success', Projects: [row] };
    },
  },
];
