/*
 * Serves the home screen: projects by city, featured projects, banners, cities, the explore menu
 * and the user's favourites. Project lists are chosen by a city, given by id or found from a
 * position, and then pass through one helper that marks the user's favourites. The favourites are
 * read anew for each request, so a toggled heart shows up in the next list. The other replies map
 * fixed sample data to the field names of the API and turn image names into full addresses.
 */
import { banners, exploreTiles, siteTour } from '../data/home';
import {
  cities,
  cityById,
  favouriteIds,
  fileUrl,
  projectById,
  projectRow,
  projects,
  type DemoCity,
  type DemoProject,
} from '../data/projects';
import { field, type ActionContext, type ActionDef, type ApiRequest, type Reply } from '../protocol';

/** The city a position lies in: the nearest sample city; (0, 0) and no position give the first city. */
export function cityNear(latitude: number, longitude: number): DemoCity {
  // Handles positions that cannot be used, including the NaN that num returns for a missing field.
  // One missing coordinate is enough to fall back to the first city.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (latitude === 0 && longitude === 0))
    return cities[0];
  let best = cities[0];
  let bestD = Infinity;
  for (const c of cities) {
    // Compares squared differences in degrees, which is enough to rank the cities but is not a
    // real distance. Offsets of 0.3 and 0.4 degrees give 0.09 + 0.16 = 0.25.
    const d = (c.latitude - latitude) ** 2 + (c.longitude - longitude) ** 2;
    // The strict comparison means that the earlier city wins a tie.
    if (d < bestD) {
      best = c;
      bestD = d;
    }
  }
  return best;
}

/**
 * An empty field has to be caught first, because Number('') is 0 and a missing coordinate would
 * then look like a real one. Other text that is not a number gives NaN as well.
 */
function num(req: ApiRequest, name: string): number {
  const t = field(req, name).trim();
  return t === '' ? NaN : Number(t);
}

/**
 * Without a session the favourites are looked up under an empty user id instead of failing.
 */
function uidOf(req: ApiRequest): string {
  return req.session?.uid ?? '';
}

/**
 * Fetches the favourites once for the whole list, then marks each project by its id.
 */
function rows(list: DemoProject[], req: ApiRequest, ctx: ActionContext): Reply[] {
  const favs = favouriteIds(ctx, uidOf(req));
  return list.map((p) => projectRow(p, ctx.baseUrl, favs.has(p.id)));
}

/** The filter fields a project list request may carry; "" means no condition. */
export function matchesFilter(p: DemoProject, req: ApiRequest): boolean {
  const type = field(req, 'fltprojecttype');
  const status = field(req, 'fltprojectstatus');
  const config = field(req, 'fltprojectconfig');
  const budget = num(req, 'fltprojectbudget');
  const search = field(req, 'fltprojectsearch').trim().toLowerCase();
  // Type and status must match exactly, including upper and lower case; only the name search
  // ignores case and accepts a part of the name. All conditions that are set must hold together.
  if (type && p.projecttype !== type) return false;
  if (status && p.projectstatus !== status) return false;
  // One matching configuration among those the project offers is enough.
  if (config && !p.configs.some((c) => c.id === config)) return false;
  // The budget is an upper limit on the project's lowest price: with a budget of 5000000, a
  // project starting at 5000000 stays and one starting at 6000000 drops out. Zero, negative or
  // unreadable budgets set no limit.
  if (Number.isFinite(budget) && budget > 0 && p.minprice > budget) return false;
  if (search && !p.projectname.toLowerCase().includes(search)) return false;
  return true;
}

/**
 * With isall set to 1 the whole project list is returned, and both the city and the filter fields
 * are ignored.
 */
function popular(req: ApiRequest, ctx: ActionContext): Reply {
  if (field(req, 'isall') === '1') {
    return { status: 1, message: 'Success', Projects: rows(projects, req, ctx) };
  }
  // A known city id wins over the position. An unknown or empty id falls through to the nearest
  // city, and without a usable position to the first one, so there is a city in every case.
  const city = cityById(field(req, 'cityid')) ?? cityNear(num(req, 'latitude'), num(req, 'longitude'));
  const list = projects.filter((p) => p.cityid === city.id && matchesFilter(p, req));
  const base = {
    cityid: city.id,
    cityname: city.city,
    countryname: city.country,
    citylatitude: city.latitude,
    citylongitude: city.longitude,
  };
  // The city fields are sent with an empty result too, so the caller still learns which city was
  // searched.
  if (list.length === 0) {
    return { status: 0, message: `No projects in ${city.city} match your filter.`, ...base, Projects: [] };
  }
  return { status: 1, message: 'Success', ...base, Projects: rows(list, req, ctx) };
}

export const homeActions: ActionDef[] = [
  { file: 'home.php', action: 'listpopularprojects', headers: 'Content', handle: popular },
  {
    file: 'home.php',
    action: 'listfeturedprojects',
    headers: 'Content',
    handle: (req, ctx) => {
      const city = cityNear(num(req, 'latitude'), num(req, 'longitude'));
      // Only the position decides the city here; a city id or filter fields in the request have no
      // effect.
      const list = projects.filter((p) => p.featured && p.cityid === city.id);
      return { status: 1, message: 'Success', Projects: rows(list, req, ctx) };
    },
  },
  {
    file: 'home.php',
    action: 'listbanner',
    headers: 'Content',
    handle: (_req, ctx) => ({
      status: 1,
      message: 'Success',
      Banner: banners.map((b) => ({
        id: b.id,
        ImgUrl: fileUrl(ctx.baseUrl, 'banners', b.img),
        isexternal: b.isexternal,
      })),
    }),
  },
  {
    file: 'home.php',
    action: 'listcity',
    headers: 'Content',
    handle: (_req, ctx) => ({
      status: 1,
      message: 'Success',
      result: cities.map((c, i) => ({
        id: c.id,
        countryid: '1',
        stateid: String(10 + i),
        countryname: c.country,
        statename: c.state,
        city: c.city,
        latitude: c.latitude,
        longitude: c.longitude,
        isdefault: i === 0 ? '1' : '0',
        image: c.img,
        isactive: '1',
        timestamp: '2026-01-05 10:00:00',
        entry_uid: '1',
        entry_date: '2026-01-05',
        update_uid: '1',
        update_date: '2026-01-05',
        img: fileUrl(ctx.baseUrl, 'cities', c.img),
      })),
    }),
  },
  {
    file: 'favoriteprojects.php',
    action: 'listuserfavoriteprojects',
    headers: 'Content',
    handle: (req, ctx) => {
      const favs = favouriteIds(ctx, uidOf(req));
      const list = projects.filter((p) => favs.has(p.id));
      return { status: 1, message: 'Success', Projects: rows(list, req, ctx) };
    },
  },
  {
    file: 'favoriteprojects.php',
    action: 'addtofavoriteproject',
    headers: 'Content',
    // Works as a toggle: the same request adds a project and, sent again, removes it. The reply's
    // isfavorite tells the new state.
    handle: (req, ctx) => {
      const id = field(req, 'projectid');
      const p = projectById(id);
      // Checked before the set is touched, so an unknown id is never stored as a favourite.
      if (!p) return { status: 0, message: 'Project not found.' };
      // The set is changed in place and not written back, so this relies on favouriteIds returning
      // the stored set and not a copy.
      const favs = favouriteIds(ctx, uidOf(req));
      if (favs.has(id)) {
        favs.delete(id);
        return { status: 1, message: `${p.projectname} removed from your favourites.`, isfavorite: 0 };
      }
      favs.add(id);
      return { status: 1, message: `${p.projectname} added to your favourites.`, isfavorite: 1 };
    },
  },
  {
    file: 'master.php',
    action: 'listhomemenu',
    headers: 'Content',
    handle: (_req, ctx) => ({
      status: 1,
      message: 'Success',
      result: exploreTiles.map((t, i) => ({
        id: String(i + 1),
        menuname: t.menuname,
        iconimg: t.icon,
        colorcode: t.colorcode,
        displayorder: String(i + 1),
        isactive: '1',
        timestamp: '2026-01-05 10:00:00',
        icon: fileUrl(ctx.baseUrl, 'explore', t.icon),
        uniquename: t.uniquename,
      })),
      SiteTour: [
        {
          Img: fileUrl(ctx.baseUrl, 'home', siteTour.img),
          Title: siteTour.title,
          Description: siteTour.description,
        },
      ],
    }),
  },
];
