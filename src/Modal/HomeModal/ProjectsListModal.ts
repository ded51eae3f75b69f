import { optInt, optText, real, type JsonMap } from '../../Config/Helper/ReplyFields';

const TEXTS = [
  'id',
  'projectcode',
  'projectname',
  'projectreranoimg',
  'projectdisplayprice',
  'projectaddress',
  'projectcity',
  'projectstate',
  'projectcountry',
  'projectpincode',
  'projectareaname',
  'projectcoordinates',
  'projectfeaturedimage',
] as const;

/** One project of a list (popular, featured, favourites, all projects, filter results). */
export class ProjectsListModal {
  id?: string;
  projectcode?: string;
  projectname?: string;
  projectreranoimg?: string;
  /** The price as the server writes it. */
  projectdisplayprice?: string;
  projectaddress?: string;
  projectcity?: string;
  projectstate?: string;
  projectcountry?: string;
  projectpincode?: string;
  projectareaname?: string;
  projectcoordinates?: string;
  projectfeaturedimage?: string;
  projectlatitude = 0;
  projectlongitude = 0;
  /** 1: one of the user's favourites. */
  isfavorite?: number;
  projectstatus?: string;
  /** Hex colour of the status label. */
  projectstatuscolorcode?: string;

  /** Reads one project; a value of the wrong kind throws `ReplyFormatError` (the whole list fails). */
  static fromJson(m: JsonMap): ProjectsListModal {
    const p = new ProjectsListModal();
    for (const k of TEXTS) p[k] = optText(m, k);
    p.projectlatitude = real(m, 'projectlatitude');
    p.projectlongitude = real(m, 'projectlongitude');
    p.isfavorite = optInt(m, 'isfavorite');
    p.projectstatus = optText(m, 'projectstatus');
    p.projectstatuscolorcode = optText(m, 'projectstatuscolorcode');
    return p;
  }

  /** The same project with another favourite mark. */
  withFavorite(isfavorite: number): ProjectsListModal {
    return Object.assign(new ProjectsListModal(), this, { isfavorite });
  }

  toJson(): Record<string, string | number | null> {
    const out: Record<string, string | number | null> = {};
    for (const k of TEXTS) out[k] = this[k] ?? null;
    out.projectlatitude = this.projectlatitude;
    out.projectlongitude = this.projectlongitude;
    out.isfavorite = this.isfavorite ?? null;
    out.projectstatus = this.projectstatus ?? null;
    out.projectstatuscolorcode = this.projectstatuscolorcode ?? null;
    return out;
  }
}
