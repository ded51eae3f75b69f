/*
 * Holds the demo's fixed catalogue of cities, configurations and projects, and turns it into the
 * rows that the project lists send. Each project is written once and passes through project(),
 * which fills in its status colour, price text and picture names while the module loads; the
 * colour and configuration tables must therefore stand above the project list. Projects point to
 * their city by id, and projectRow joins the two when a row is built. The catalogue is shared and
 * is not changed here. Favourites are the one part that changes: they live in the state reached
 * through the action context, one set per user, filled on first use.
 */
import { stateSlot, type ActionContext } from '../protocol';
export interface DemoCity {
  id: string;
  city: string;
  state: string;
  country: string;
  latitude: number;
  longitude: number;
  /** File under public/cities/. */
  img: string;
}

/** A configuration offered in a project (an id the filter sends, and its name). */
export interface DemoConfig {
  /**
   * Also the first part of the unit plan ids in the detail reply, where a plan's place number is
   * added directly behind it.
   */
  id: string;
  /**
   * Doubles as the key into planFiles, so the spelling must match there for the plans to appear.
   */
  name: string;
}

/** One sample project. */
export interface DemoProject {
  /**
   * Text, but made of digits: the pictures turn it into a number to choose colours, and the detail
   * texts and the starting favourites use it as a key.
   */
  id: string;
  projectcode: string;
  projectname: string;
  /**
   * The id of an entry in cities. Nothing checks it when the module loads; an unknown id shows up
   * only as blank city fields in the rows.
   */
  cityid: string;
  projectaddress: string;
  projectareaname: string;
  projectpincode: string;
  projectlatitude: number;
  projectlongitude: number;
  /** "Apartments", "Villas", "Plots" or "Commercial". */
  projecttype: string;
  /**
   * Must be one of the keys of statusColours, because project() takes the colour from there. The
   * detail reply also compares it with "Ready to Move" to decide the possession text.
   */
  projectstatus: string;
  projectstatuscolorcode: string;
  /**
   * The order is kept in the detail reply, where it sets the beds text and the order of the plan
   * categories.
   */
  configs: DemoConfig[];
  /** Lowest and highest price in rupees. */
  minprice: number;
  /**
   * Neither row builder sends this number. The price text is made from the lowest price alone.
   */
  maxprice: number;
  /**
   * Ready-made text. project() writes it from minprice unless an entry brings its own, so changing
   * minprice is enough to change what the lists show.
   */
  projectdisplayprice: string;
  reranumber: string;
  /** Shown in the home screen's featured row. */
  featured: boolean;
  /** One line about the project. */
  tagline: string;
  /** Picture files under public/projects/ (the first is the featured picture). */
  pictures: string[];
}

/**
 * cityById searches this list, and projects refer to the ids, so an id must stay the same and be
 * used once.
 */
export const cities: DemoCity[] = [
  {
    id: '1',
    city: 'Bengaluru',
    state: 'Karnataka',
    country: 'India',
    latitude: 12.9716,
    longitude: 77.5946,
    img: 'bengaluru.webp',
  },
  {
    id: '2',
    city: 'Pune',
    state: 'Maharashtra',
    country: 'India',
    latitude: 18.5204,
    longitude: 73.8567,
    img: 'pune.webp',
  },
  {
    id: '3',
    city: 'Hyderabad',
    state: 'Telangana',
    country: 'India',
    latitude: 17.385,
    longitude: 78.4867,
    img: 'hyderabad.webp',
  },
  {
    id: '4',
    city: 'Chennai',
    state: 'Tamil Nadu',
    country: 'India',
    latitude: 13.0827,
    longitude: 80.2707,
    img: 'chennai.webp',
  },
];

/**
 * Projects hold references to these objects, not copies, so changing one would change it in each
 * project that offers it. The satisfies check keeps the exact keys, so a misspelt configs.bhk5
 * fails to compile.
 */
export const configs = {
  bhk1: { id: '11', name: '1 BHK' },
  bhk2: { id: '12', name: '2 BHK' },
  bhk3: { id: '13', name: '3 BHK' },
  bhk4: { id: '14', name: '4 BHK' },
  villa3: { id: '21', name: '3 BHK Villa' },
  villa4: { id: '22', name: '4 BHK Villa' },
  plot: { id: '31', name: 'Plot' },
  office: { id: '41', name: 'Office Space' },
  shop: { id: '42', name: 'Retail Shop' },
} satisfies Record<string, DemoConfig>;

/**
 * Typed by plain string keys, so the compiler does not catch a misspelt status; the lookup would
 * give undefined as the colour. The interior picture uses these colours as well.
 */
export const statusColours: Record<string, string> = {
  'New Launch': '#1E88E5',
  'Under Construction': '#F57C00',
  'Ready to Move': '#2E7D32',
  'Nearing Possession': '#8E24AA',
};

/**
 * The parameter type leaves out the three derived fields and then lets the price text back in as
 * optional. An entry that tries to set its own colour or pictures is refused by the compiler.
 */
function project(
  p: Omit<DemoProject, 'projectstatuscolorcode' | 'pictures' | 'projectdisplayprice'> & {
    projectdisplayprice?: string;
  },
): DemoProject {
  // The spread comes first so that the derived fields after it win. For project 101 this gives
  // "#F57C00", "₹ 85 L onwards" and the names "101-1.webp" to "101-4.webp". The order of those
  // names decides which scene each one holds in projectPictures.
  return {
    ...p,
    projectstatuscolorcode: statusColours[p.projectstatus],
    projectdisplayprice: p.projectdisplayprice ?? `${rupees(p.minprice)} onwards`,
    pictures: [1, 2, 3, 4].map((n) => `${p.id}-${n}.webp`),
  };
}

/** "₹ 85 L", "₹ 1.25 Cr", "₹ 45 K": how the server writes a price. */
export function rupees(amount: number): string {
  // Rounds to at most two decimals, and the conversion through a number drops trailing zeros: 2.10
  // is written "2.1" and 85.00 is written "85".
  const trim = (n: number) => String(Math.round(n * 100) / 100);
  // The largest unit is tested first, since an amount of a crore also passes the next test. The
  // choice is made before rounding, so 9999999 stays in lakhs and is written "₹ 100 L", while
  // 10000000 is "₹ 1 Cr".
  if (amount >= 1e7) return `₹ ${trim(amount / 1e7)} Cr`;
  if (amount >= 1e5) return `₹ ${trim(amount / 1e5)} L`;
  // Everything under a lakh is written in thousands, even amounts below one thousand: 500 gives "₹
  // 0.5 K".
  return `₹ ${trim(amount / 1e3)} K`;
}

/** The twelve sample projects; ids and codes are stable across the demo. */
export const projects: DemoProject[] = [
  project({
    id: '101',
    projectcode: 'BLM-BLR-01',
    projectname: 'Belmarre Skyline',
    cityid: '1',
    projectaddress: 'Outer Ring Road, near Bellandur Lake',
    projectareaname: 'Bellandur',
    projectpincode: '560103',
    projectlatitude: 12.9255,
    projectlongitude: 77.6762,
    projecttype: 'Apartments',
    projectstatus: 'Under Construction',
    configs: [configs.bhk2, configs.bhk3],
    minprice: 8500000,
    maxprice: 14500000,
    reranumber: 'PRM/KA/RERA/1251/446/PR/210524/004321',
    featured: true,
    tagline: 'Lake-view towers on the Outer Ring Road',
  }),
  project({
    id: '102',
    projectcode: 'BLM-BLR-02',
    projectname: 'Belmarre Greenwoods',
    cityid: '1',
    projectaddress: 'Sarjapur Main Road, Dommasandra',
    projectareaname: 'Sarjapur',
    projectpincode: '562125',
    projectlatitude: 12.8797,
    projectlongitude: 77.7524,
    projecttype: 'Villas',
    projectstatus: 'New Launch',
    configs: [configs.villa3, configs.villa4],
    minprice: 21000000,
    maxprice: 34000000,
    reranumber: 'PRM/KA/RERA/1251/308/PR/250110/007102',
    featured: true,
    tagline: 'Forest-side villas with private gardens',
  }),
  project({
    id: '103',
    projectcode: 'BLM-BLR-03',
    projectname: 'Belmarre Parkside Residences',
    cityid: '1',
    projectaddress: '4th Cross, Hebbal Kempapura',
    projectareaname: 'Hebbal',
    projectpincode: '560024',
    projectlatitude: 13.0452,
    projectlongitude: 77.5969,
    projecttype: 'Apartments',
    projectstatus: 'Ready to Move',
    configs: [configs.bhk1, configs.bhk2, configs.bhk3],
    minprice: 6200000,
    maxprice: 13800000,
    reranumber: 'PRM/KA/RERA/1251/309/PR/190812/002877',
    featured: false,
    tagline: 'Homes beside the Hebbal lake park, ready today',
  }),
  project({
    id: '104',
    projectcode: 'BLM-BLR-04',
    projectname: 'Belmarre Tech Square',
    cityid: '1',
    projectaddress: 'Whitefield Main Road, ITPL',
    projectareaname: 'Whitefield',
    projectpincode: '560066',
    projectlatitude: 12.9698,
    projectlongitude: 77.7499,
    projecttype: 'Commercial',
    projectstatus: 'Nearing Possession',
    configs: [configs.office, configs.shop],
    minprice: 4500000,
    maxprice: 26000000,
    reranumber: 'PRM/KA/RERA/1251/446/PR/220301/005510',
    featured: true,
    tagline: 'Grade-A offices and shops a walk from the metro',
  }),
  project({
    id: '105',
    projectcode: 'BLM-BLR-05',
    projectname: 'Belmarre Meadows',
    cityid: '1',
    projectaddress: 'Devanahalli, near the airport road',
    projectareaname: 'Devanahalli',
    projectpincode: '562110',
    projectlatitude: 13.2437,
    projectlongitude: 77.7135,
    projecttype: 'Plots',
    projectstatus: 'New Launch',
    configs: [configs.plot],
    minprice: 3200000,
    maxprice: 7800000,
    reranumber: 'PRM/KA/RERA/1250/303/PR/250602/007655',
    featured: false,
    tagline: 'Gated plots with clubhouse, ten minutes from the airport',
  }),
  project({
    id: '106',
    projectcode: 'BLM-PUN-01',
    projectname: 'Belmarre Riverfront',
    cityid: '2',
    projectaddress: 'North Main Road, Koregaon Park',
    projectareaname: 'Koregaon Park',
    projectpincode: '411001',
    projectlatitude: 18.5362,
    projectlongitude: 73.8939,
    projecttype: 'Apartments',
    projectstatus: 'Under Construction',
    configs: [configs.bhk3, configs.bhk4],
    minprice: 17500000,
    maxprice: 32000000,
    reranumber: 'P52100045781',
    featured: true,
    tagline: 'Residences on the Mula-Mutha riverfront',
  }),
  project({
    id: '107',
    projectcode: 'BLM-PUN-02',
    projectname: 'Belmarre Hillcrest',
    cityid: '2',
    projectaddress: 'Baner-Pashan Link Road',
    projectareaname: 'Baner',
    projectpincode: '411045',
    projectlatitude: 18.559,
    projectlongitude: 73.7868,
    projecttype: 'Apartments',
    projectstatus: 'Ready to Move',
    configs: [configs.bhk2, configs.bhk3],
    minprice: 9200000,
    maxprice: 15600000,
    reranumber: 'P52100021457',
    featured: false,
    tagline: 'Hill-facing homes in Baner, keys on booking',
  }),
  project({
    id: '108',
    projectcode: 'BLM-PUN-03',
    projectname: 'Belmarre Orchard Villas',
    cityid: '2',
    projectaddress: 'Hinjewadi Phase 3, Maan Road',
    projectareaname: 'Hinjewadi',
    projectpincode: '411057',
    projectlatitude: 18.5912,
    projectlongitude: 73.7389,
    projecttype: 'Villas',
    projectstatus: 'Nearing Possession',
    configs: [configs.villa3, configs.villa4],
    minprice: 19500000,
    maxprice: 28500000,
    reranumber: 'P52100033190',
    featured: true,
    tagline: 'Row villas among mango orchards',
  }),
  project({
    id: '109',
    projectcode: 'BLM-PUN-04',
    projectname: 'Belmarre Studio One',
    cityid: '2',
    projectaddress: 'Viman Nagar, opposite Phoenix Mall',
    projectareaname: 'Viman Nagar',
    projectpincode: '411014',
    projectlatitude: 18.5679,
    projectlongitude: 73.9143,
    projecttype: 'Apartments',
    projectstatus: 'New Launch',
    configs: [configs.bhk1, configs.bhk2],
    minprice: 4800000,
    maxprice: 8900000,
    reranumber: 'P52100056020',
    featured: false,
    tagline: 'Compact smart homes near the airport',
  }),
  project({
    id: '110',
    projectcode: 'BLM-HYD-01',
    projectname: 'Belmarre Lakeshore',
    cityid: '3',
    projectaddress: 'Financial District, Nanakramguda',
    projectareaname: 'Gachibowli',
    projectpincode: '500032',
    projectlatitude: 17.4156,
    projectlongitude: 78.3418,
    projecttype: 'Apartments',
    projectstatus: 'Under Construction',
    configs: [configs.bhk2, configs.bhk3, configs.bhk4],
    minprice: 11000000,
    maxprice: 29000000,
    reranumber: 'P02400004512',
    featured: true,
    tagline: 'Sky homes over the Financial District',
  }),
  project({
    id: '111',
    projectcode: 'BLM-HYD-02',
    projectname: 'Belmarre Pearl Enclave',
    cityid: '3',
    projectaddress: 'Kokapet, near the Outer Ring Road exit',
    projectareaname: 'Kokapet',
    projectpincode: '500075',
    projectlatitude: 17.3956,
    projectlongitude: 78.3211,
    projecttype: 'Villas',
    projectstatus: 'Ready to Move',
    configs: [configs.villa4],
    minprice: 38000000,
    maxprice: 52000000,
    reranumber: 'P02400002290',
    featured: false,
    tagline: 'Lake-side villas with a private clubhouse',
  }),
  project({
    id: '112',
    projectcode: 'BLM-CHN-01',
    projectname: 'Belmarre Marina Bay',
    cityid: '4',
    projectaddress: 'Old Mahabalipuram Road, Sholinganallur',
    projectareaname: 'Sholinganallur',
    projectpincode: '600119',
    projectlatitude: 12.901,
    projectlongitude: 80.2279,
    projecttype: 'Apartments',
    projectstatus: 'New Launch',
    configs: [configs.bhk2, configs.bhk3],
    minprice: 7400000,
    maxprice: 12600000,
    reranumber: 'TN/29/Building/0112/2025',
    featured: true,
    tagline: 'Sea-breeze homes on the IT corridor',
  }),
];

/**
 * Compares text with text, so a number passed by untyped code would match nothing. Callers must
 * handle undefined, as both row builders do by sending blanks.
 */
export function cityById(id: string): DemoCity | undefined {
  return cities.find((c) => c.id === id);
}

/**
 * Gives back the shared catalogue object itself, so a caller that wants to alter a project should
 * copy it first.
 */
export function projectById(id: string): DemoProject | undefined {
  return projects.find((p) => p.id === id);
}

/** The address of a file under the demo's public folder. */
export function fileUrl(baseUrl: string, folder: string, name: string): string {
  // Joins the parts as they are, without encoding. baseUrl should therefore have no slash at its
  // end, and the name must already be fit for an address. The folder may hold a slash itself, as
  // "projects/icons" does.
  return `${baseUrl}/demo-files/${folder}/${name}`;
}

/** A project as a row of the project lists ("Projects"), with the user's favourite mark. */
export function projectRow(p: DemoProject, baseUrl: string, isfavorite: boolean): Record<string, unknown> {
  // May be undefined, hence the blanks below. The position is sent twice, as two numbers and as
  // one "latitude,longitude" text, and the favourite mark goes out as 1 or 0 rather than a
  // boolean.
  const c = cityById(p.cityid);
  return {
    id: p.id,
    projectcode: p.projectcode,
    projectname: p.projectname,
    projectreranoimg: '',
    projectdisplayprice: p.projectdisplayprice,
    projectaddress: p.projectaddress,
    projectcity: c?.city ?? '',
    projectstate: c?.state ?? '',
    projectcountry: c?.country ?? '',
    projectpincode: p.projectpincode,
    projectareaname: p.projectareaname,
    projectcoordinates: `${p.projectlatitude},${p.projectlongitude}`,
    projectfeaturedimage: fileUrl(baseUrl, 'projects', p.pictures[0]),
    projectlatitude: p.projectlatitude,
    projectlongitude: p.projectlongitude,
    isfavorite: isfavorite ? 1 : 0,
    projectstatus: p.projectstatus,
    projectstatuscolorcode: p.projectstatuscolorcode,
  };
}

/** Favourites of the sample people before anyone taps a heart, by uid. */
const startingFavourites: Record<string, string[]> = {
  U1001: ['101', '110'],
  U1002: ['103', '106', '102'],
};

/**
 * Names the slot and gives the function that makes its first value, an empty map. The sets
 * themselves live in the state that ctx.stateOf reaches, so code should go through favouriteIds
 * rather than keep a map of its own.
 */
const favourites = stateSlot('projects.favourites', () => new Map<string, Set<string>>());

/** The user's favourite project ids, kept in the server's state (the toggle changes this set). */
export function favouriteIds(ctx: Pick<ActionContext, 'stateOf'>, uid: string): Set<string> {
  // Only stateOf is needed from the context, which is why the parameter type picks just that; a
  // caller can pass any object that has it.
  const byUser = ctx.stateOf(favourites);
  let set = byUser.get(uid);
  if (!set) {
    // Runs only when the user has no set yet, not when the set is empty, so someone who removes
    // every favourite does not get the starting ones back. The new Set copies the ids, which keeps
    // startingFavourites unchanged. U1001 begins with 101 and 110; an unlisted uid begins with
    // none.
    set = new Set(startingFavourites[uid] ?? []);
    // Storing the set is what makes later changes last: without it each call would build a new one
    // and a toggled heart would be lost.
    byUser.set(uid, set);
  }
  // This is the stored set, not a copy. Adding or deleting an id here takes effect for the next
  // call with the same state and uid, so code that only reads must not modify it.
  return set;
}
