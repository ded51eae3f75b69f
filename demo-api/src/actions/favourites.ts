import { field, type ActionContext, type ActionDef, type ApiRequest, type Reply } from '../protocol';

/** Every user starts with these favourites. */
const START_FAVOURITES = ['101', '103'];

/** The user's favourite project ids, in the order they were added. */
export function favouriteIds(ctx: ActionContext, uid: string): string[] {
  const key = `favourites.${uid}`;
  let list = ctx.state.get(key) as string[] | undefined;
  if (!list) {
    list = [...START_FAVOURITES];
    ctx.state.set(key, list);
  }
  return list;
}

export function isFavourite(ctx: ActionContext, uid: string, projectId: string): boolean {
  return favouriteIds(ctx, uid).includes(projectId);
}

function toggle(req: ApiRequest, ctx: ActionContext): Reply {
  const id = field(req, 'projectid');
  if (id === '') return { status: 0, message: 'Project id is required' };
  const list = favouriteIds(ctx, req.session!.uid);
  const at = list.indexOf(id);
  if (at >= 0) {
    list.splice(at, 1);
    return { status: 1, message: 'Project removed from favourites' };
  }
  list.push(id);
  return { status: 1, message: 'Project added to favourites' };
}

export const favouriteActions: ActionDef[] = [
  { file: 'favoriteprojects.php', action: 'addtofavoriteproject', headers: 'Content', handle: toggle },
];
