import { projectDetailRow } from '../data/projectDetails';
import { cityById, favouriteIds, projects } from '../data/projects';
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
      row.isfavorite = favourites.has(String(row.id)) ? 1 : 0;
      return { status: 1, message: 'Success', Projects: [row] };
    },
  },
  {
    file: 'project.php',
    action: 'searchprojects',
    headers: 'Content',
    handle: (req) => {
      // "%" names every city.
      const cityid = field(req, 'cityid');
      const city = cityById(cityid);
      if (cityid !== '%' && !city) return { status: 0, message: 'Please choose a city.' };
      return {
        status: 1,
        message: 'Success',
        Projects: projects
          .filter((p) => cityid === '%' || p.cityid === city?.id)
          .map((p) => ({ id: p.id, projectcode: p.projectcode, projectname: p.projectname })),
      };
    },
  },
];
