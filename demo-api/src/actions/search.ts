/*
 * Feeds a project search that narrows step by step, plus a plain project picker by city. Each step
 * filters the projects by the choices made so far and offers what is left: types depend on the
 * city, statuses also on the type, configurations also on the status, and the top budget on all of
 * them. The option lists are freed of duplicates and sorted in a fixed order, independent of the
 * order of the project data.
 */
import { cityById, configs, projects, statusColours, type DemoProject } from '../data/projects';
import { field, type ActionDef, type ApiRequest } from '../protocol';

/** The projects of the request's city that match the levels it carries ("" means any). */
function matching(req: ApiRequest, levels: ('type' | 'status' | 'config')[]): DemoProject[] {
  // If no city is found, the city test drops out and projects of every city match.
  const city = cityById(field(req, 'cityid'));
  const type = field(req, 'projecttype');
  const status = field(req, 'projectstatus');
  const config = field(req, 'projectconfig');
  // A level that is not listed is ignored even if the request carries a value for it, so a
  // leftover later choice cannot narrow an earlier list. For configurations one matching entry of
  // the project is enough.
  return projects.filter(
    (p) =>
      (!city || p.cityid === city.id) &&
      (!levels.includes('type') || !type || p.projecttype === type) &&
      (!levels.includes('status') || !status || p.projectstatus === status) &&
      (!levels.includes('config') || !config || p.configs.some((c) => c.id === config)),
  );
}

const distinct = <T>(xs: T[]) => [...new Set(xs)];
const typeOrder = ['Apartments', 'Villas', 'Plots', 'Commercial'];
/**
 * The order of the keys in statusColours is also the display order of the statuses.
 */
const statusOrder = Object.keys(statusColours);
const configOrder = Object.values(configs).map((c) => c.id);

export const searchActions: ActionDef[] = [
  {
    file: 'project.php',
    action: 'searchprojects',
    headers: 'Content',
    handle: (req) => {
      // "%" names every city (the enquiry and referral forms' project pickers).
      const every = field(req, 'cityid') === '%';
      const city = cityById(field(req, 'cityid'));
      // The "%" case needs its own flag, since it would otherwise be refused here as an unknown
      // city.
      if (!city && !every) return { status: 0, message: 'Please choose a city.' };
      return {
        status: 1,
        message: 'Success',
        Projects: projects
          .filter((p) => every || p.cityid === city?.id)
          .map((p) => ({ id: p.id, projectcode: p.projectcode, projectname: p.projectname })),
      };
    },
  },
  {
    file: 'project.php',
    action: 'listprojectstype',
    headers: 'Content',
    handle: (req) => {
      // A type absent from typeOrder has index -1 and sorts first.
      const types = distinct(matching(req, []).map((p) => p.projecttype)).sort(
        (a, b) => typeOrder.indexOf(a) - typeOrder.indexOf(b),
      );
      // The id is only the position in this reply: if a city has just Villas and Plots, they get
      // "1" and "2". The filters compare names, so the name is what has to come back in the next
      // request.
      return { status: 1, message: 'Success', result: types.map((t, i) => ({ id: String(i + 1), name: t })) };
    },
  },
  {
    file: 'project.php',
    action: 'listprojectsstatus',
    headers: 'Content',
    handle: (req) => {
      const list = distinct(matching(req, ['type']).map((p) => p.projectstatus)).sort(
        (a, b) => statusOrder.indexOf(a) - statusOrder.indexOf(b),
      );
      return { status: 1, message: 'Success', result: list.map((s, i) => ({ id: String(i + 1), name: s })) };
    },
  },
  {
    file: 'project.php',
    action: 'listprojectsconfig',
    headers: 'Content',
    handle: (req) => {
      const all = matching(req, ['type', 'status']).flatMap((p) => p.configs);
      // Keyed by id because a Set would compare the configuration objects by identity and could
      // keep two with the same id.
      const byId = new Map(all.map((c) => [c.id, c]));
      const list = [...byId.values()].sort((a, b) => configOrder.indexOf(a.id) - configOrder.indexOf(b.id));
      return { status: 1, message: 'Success', result: list.map((c) => ({ id: c.id, name: c.name })) };
    },
  },
  {
    file: 'project.php',
    action: 'listprojectsbudgetprice',
    headers: 'Content',
    handle: (req) => {
      const list = matching(req, ['type', 'status', 'config']);
      // The leading 0 covers an empty list, for which Math.max would otherwise return -Infinity.
      return { status: 1, message: 'Success', maxbudgetprice: Math.max(0, ...list.map((p) => p.maxprice)) };
    },
  },
];
