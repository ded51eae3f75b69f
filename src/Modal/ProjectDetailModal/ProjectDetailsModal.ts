import { optInt, optRecords, optText, type JsonMap } from '../../Config/Helper/ReplyFields';

/** The JSON form of a text or number field: an empty field is written as null. */
const out = (v: string | number | undefined) => v ?? null;

/** One cover picture of a project. */
export class CoverImg {
  constructor(readonly img?: string) {}

  static fromJson(m: JsonMap): CoverImg {
    return new CoverImg(optText(m, 'img'));
  }

  toJson(): JsonMap {
    return { img: out(this.img) };
  }
}

/** One highlight: caption, value and icon address. */
export class HighLight {
  constructor(
    readonly title?: string,
    readonly value?: string,
    readonly img?: string,
  ) {}

  static fromJson(m: JsonMap): HighLight {
    return new HighLight(optText(m, 'title'), optText(m, 'value'), optText(m, 'img'));
  }

  toJson(): JsonMap {
    return { title: out(this.title), value: out(this.value), img: out(this.img) };
  }
}

/** One amenity: id, name and icon address. */
export class Amenities {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly iconimg?: string,
  ) {}

  static fromJson(m: JsonMap): Amenities {
    return new Amenities(optText(m, 'id'), optText(m, 'name'), optText(m, 'iconimg'));
  }

  toJson(): JsonMap {
    return { id: out(this.id), name: out(this.name), iconimg: out(this.iconimg) };
  }
}

/** One unit plan: id, caption and plan picture address. */
export class UnitPlans {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly image?: string,
  ) {}

  static fromJson(m: JsonMap): UnitPlans {
    return new UnitPlans(optText(m, 'id'), optText(m, 'title'), optText(m, 'image'));
  }

  toJson(): JsonMap {
    return { id: out(this.id), title: out(this.title), image: out(this.image) };
  }
}

/** One plan category with its plans, in the reply's order (`displayorder` is not used to sort). */
export class PlansCategory {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly displayorder: string | undefined,
    readonly unitPlans: UnitPlans[],
  ) {}

  static fromJson(m: JsonMap): PlansCategory {
    return new PlansCategory(
      optText(m, 'id'),
      optText(m, 'name'),
      optText(m, 'displayorder'),
      optRecords(m, 'UnitPlans', UnitPlans.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: out(this.id),
      name: out(this.name),
      displayorder: out(this.displayorder),
      UnitPlans: this.unitPlans.map((p) => p.toJson()),
    };
  }
}

/** One specification row; `descr` is HTML. */
export class Specification {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly descr?: string,
  ) {}

  static fromJson(m: JsonMap): Specification {
    return new Specification(optText(m, 'id'), optText(m, 'title'), optText(m, 'descr'));
  }

  toJson(): JsonMap {
    return { id: out(this.id), title: out(this.title), descr: out(this.descr) };
  }
}

/** One tab of the project page, by its title; never read from a reply. */
export class ProjectDetailPropertyModal {
  constructor(readonly title: string) {}
}

/** The text fields read before the lists, in reply-reading order. */
const TEXT_KEYS = [
  'id',
  'projectcode',
  'projectname',
  'projectnamestripped',
  'projectreranoimg',
  'projectrerano',
  'projectlogo',
  'projecttype',
  'projecttypestripped',
  'projectstatus',
  'projectstatuscolorcode',
  'projectstatusstripped',
  'projectcategory',
  'projectbedsimg',
  'projectbeds',
  'projectdevelopmentsizeimg',
  'projectdevelopmentsize',
  'projectnumberofunitsimg',
  'projectnumberofunits',
  'projectcontactno',
  'projectbrochureurl',
  'projectwebsiteurl',
  'projectdisplayprice',
  'projectaddress',
  'projectcity',
  'projectstate',
  'projectcountry',
  'projectpincode',
  'projectareaname',
  'projectwalkthough',
  'projectwalkthoughdescr',
  'projectcoordinates',
  'projectamenities',
  'projectfeaturedimage',
  'projectdescription',
  'projectgmaplink',
  'projectshare',
] as const;

const LATE_TEXT_KEYS = [
  'projectvirtualtour',
  'projectpossessiondateimg',
  'projectpossessiondate',
  'projectwalkthoughcode',
] as const;

type TextKey = (typeof TEXT_KEYS)[number] | (typeof LATE_TEXT_KEYS)[number];
type TextFields = { [K in TextKey]?: string };

/**
 * One project of a "listprojects" reply. Kinds are checked strictly: a value of another kind anywhere in
 * the row (even in a field no page shows) throws `ReplyFormatError`, which fails the whole load.
 */
export class ProjectDetailsModal implements TextFields {
  id?: string;
  projectcode?: string;
  projectname?: string;
  projectnamestripped?: string;
  projectreranoimg?: string;
  projectrerano?: string;
  projectlogo?: string;
  projecttype?: string;
  projecttypestripped?: string;
  projectstatus?: string;
  projectstatuscolorcode?: string;
  projectstatusstripped?: string;
  projectcategory?: string;
  projectbedsimg?: string;
  projectbeds?: string;
  projectdevelopmentsizeimg?: string;
  projectdevelopmentsize?: string;
  projectnumberofunitsimg?: string;
  projectnumberofunits?: string;
  projectcontactno?: string;
  projectbrochureurl?: string;
  projectwebsiteurl?: string;
  projectdisplayprice?: string;
  projectaddress?: string;
  projectcity?: string;
  projectstate?: string;
  projectcountry?: string;
  projectpincode?: string;
  projectareaname?: string;
  projectwalkthough?: string;
  projectwalkthoughdescr?: string;
  projectcoordinates?: string;
  projectamenities?: string;
  projectfeaturedimage?: string;
  projectdescription?: string;
  highLight: HighLight[] = [];
  amenities: Amenities[] = [];
  specification: Specification[] = [];
  coverImg: CoverImg[] = [];
  plansCategory: PlansCategory[] = [];
  hascoverimage?: number;
  projectvirtualtour?: string;
  projectpossessiondateimg?: string;
  projectpossessiondate?: string;
  projectwalkthoughcode?: string;
  /** 1 a favourite, 0 not. */
  isfavorite?: number;
  projectgmaplink?: string;
  projectshare?: string;

  static fromJson(m: JsonMap): ProjectDetailsModal {
    const p = new ProjectDetailsModal();
    for (const k of TEXT_KEYS) p[k] = optText(m, k);
    p.highLight = optRecords(m, 'HighLight', HighLight.fromJson);
    p.amenities = optRecords(m, 'Amenities', Amenities.fromJson);
    p.specification = optRecords(m, 'Specification', Specification.fromJson);
    p.coverImg = optRecords(m, 'CoverImg', CoverImg.fromJson);
    p.plansCategory = optRecords(m, 'PlansCategory', PlansCategory.fromJson);
    p.hascoverimage = optInt(m, 'hascoverimage');
    for (const k of LATE_TEXT_KEYS) p[k] = optText(m, k);
    p.isfavorite = optInt(m, 'isfavorite');
    return p;
  }

  /** A copy with another favourite mark. */
  withFavorite(isfavorite: number): ProjectDetailsModal {
    return Object.assign(new ProjectDetailsModal(), this, { isfavorite });
  }

  /** The same keys as read, in the same order. */
  toJson(): JsonMap {
    const j: JsonMap = {};
    for (const k of TEXT_KEYS) j[k] = out(this[k]);
    j.HighLight = this.highLight.map((x) => x.toJson());
    j.Amenities = this.amenities.map((x) => x.toJson());
    j.Specification = this.specification.map((x) => x.toJson());
    j.CoverImg = this.coverImg.map((x) => x.toJson());
    j.PlansCategory = this.plansCategory.map((x) => x.toJson());
    j.hascoverimage = out(this.hascoverimage);
    for (const k of LATE_TEXT_KEYS) j[k] = out(this[k]);
    j.isfavorite = out(this.isfavorite);
    return j;
  }
}
