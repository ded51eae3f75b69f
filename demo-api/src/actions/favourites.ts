import { favouriteIds } from '../data/projects';
import { field, type ActionContext, type ActionDef, type ApiRequest, type Reply } from '../protocol';

function toggle(req: ApiRequest, ctx: ActionContext): Reply {
  const id = field(req, 'projectid');
  if (id === '') return { status: 0, message: 'Project id is required' };
  const set = favouriteIds(ctx, req.session!.uid);
  if (set.delete(id)) return { status: 1, message: 'Project removed from favourites' };
  set.add(id);
  return { status: 1, message: 'Project added to favourites' };
}

export const favouriteActions: ActionDef[] = [
  { file: 'favoriteprojects.php', action: 'addtofavoriteproject', headers: 'Content', handle: toggle },
];
