// The sample projects' full details, as "project.php" "listprojects" sends them: the sample projects of
// the lists (ids, names, cities, prices, pictures) with each one's description, tabs and links.
import { cityById, fileUrl, projects, type DemoProject } from './projects';

/** What a project's page shows beyond its list row. */
interface DetailExtra {
  /**
   * HTML whose angle brackets are written as entities, so the reader of the reply must decode it
   * once before it works as markup.
   */
  description: string;
  /**
   * The position carries meaning as well as the text. projectDetailRow reads the value at index 0
   * as the development size, at index 1 as the number of units and at index 4 as the possession
   * date, so inserting a row in the middle changes those fields.
   */
  highlights?: [title: string, value: string, icon: string][];
  amenities?: [name: string, icon: string][];
  /** Show the unit plans of the project's configurations. */
  plans?: boolean;
  /**
   * Each pair becomes one entry whose id is its place in the list, counted from "1"; reordering
   * therefore renumbers the entries. The text is escaped HTML like the description.
   */
  specification?: [title: string, descr: string][];
  tour?: boolean;
  /**
   * The code is the video id that projectDetailRow puts after "watch?v=" in a YouTube address; it
   * is also sent by itself as projectwalkthoughcode.
   */
  walkthrough?: [code: string, descr: string];
  contactno: string;
  brochure?: boolean;
}

/**
 * Wraps a text in a paragraph with escaped tags but leaves the text itself as it is, so any markup
 * inside it must already be written with entities.
 */
const p = (text: string) => `&lt;p&gt;${text}&lt;/p&gt;`;

/**
 * Shared by several projects, which take parts of it by position: 102 uses the first three
 * entries, 106 all but the first. A new entry at the front would change what both of them show.
 */
const specification: [string, string][] = [
  [
    'Structure',
    p(
      'RCC framed structure designed for &lt;strong&gt;seismic zone II&lt;/strong&gt;; solid concrete block masonry.',
    ),
  ],
  [
    'Flooring',
    '&lt;ul&gt;&lt;li&gt;Living, dining and bedrooms: 800 x 800 mm vitrified tiles&lt;/li&gt;&lt;li&gt;Balconies: anti-skid ceramic tiles&lt;/li&gt;&lt;li&gt;Toilets: anti-skid ceramic tiles, walls dado up to 7 ft&lt;/li&gt;&lt;/ul&gt;',
  ],
  ['Kitchen', p('Granite counter with stainless steel sink, provision for water purifier and exhaust fan.')],
  ['Doors and Windows', p('Main door in teak frame with veneered shutter; UPVC windows with mosquito mesh.')],
  [
    'Electrical',
    p('Concealed copper wiring, modular switches, 100 % power back-up for common areas and 1 kW per home.'),
  ],
];

/**
 * The order matters here too: 106 takes the first five and the plain page the first four, which
 * end with "Central Park". The second value is the name of an icon file without its ending.
 */
const amenitiesFull: [string, string][] = [
  ['Infinity Pool', 'pool'],
  ['Gymnasium', 'gym'],
  ['Clubhouse', 'club'],
  ['Central Park', 'garden'],
  ["Children's Play Area", 'play'],
  ['Jogging Track', 'track'],
  ['24 x 7 Security', 'security'],
  ['Covered Parking', 'parking'],
];

/**
 * Keyed by project id. Optional parts left out of an entry come out as empty lists or empty text
 * in the reply, not as the plain page's defaults.
 */
const extras: Record<string, DetailExtra> = {
  '101': {
    description:
      p(
        '&lt;strong&gt;Belmarre Skyline&lt;/strong&gt; rises beside Bellandur lake on the Outer Ring Road: four towers of 2 and 3 bedroom homes, each with a deck that looks over the water.',
      ) +
      p(
        'Nearly 70 % of the land is open space, with a two-acre central park, a clubhouse of 40,000 sq ft and a 1 km jogging loop. The tech parks of the Outer Ring Road are ten minutes away.',
      ) +
      '&lt;ul&gt;&lt;li&gt;RERA registered&lt;/li&gt;&lt;li&gt;IGBC Gold pre-certified&lt;/li&gt;&lt;li&gt;Possession from December 2027&lt;/li&gt;&lt;/ul&gt;',
    highlights: [
      ['Development Size', '6.5 Acres', 'area'],
      ['Number of Units', '520 Units', 'units'],
      ['Towers', '4 Towers, G + 26', 'towers'],
      ['Open Space', '', 'garden'],
      ['Possession', 'December 2027', 'calendar'],
    ],
    amenities: amenitiesFull,
    plans: true,
    specification,
    tour: true,
    walkthrough: [
      'M7lc1UVf-VE',
      'Walk through the show flat of a 3 BHK home at Skyline: the living room opening onto a 12 ft deck, the island kitchen and the master suite.',
    ],
    contactno: '+91 80 4567 8901',
    brochure: true,
  },
  '102': {
    description: p(
      'Forest-side villas on 22 acres off Sarjapur Main Road, each with a private garden and a terrace.',
    ),
    highlights: [
      ['Land', '22 Acres', 'area'],
      ['Villas', '180 Villas', 'units'],
      ['Floors', 'G + 2 with terrace', 'floors'],
    ],
    amenities: [
      ['Clubhouse', 'club'],
      ['Forest Trail', 'garden'],
      ['Swimming Pool', 'pool'],
      ['Solar Power', 'power'],
    ],
    specification: specification.slice(0, 3),
    contactno: '+91 80 4567 8902',
    brochure: true,
  },
  '103': {
    description: p(
      'Homes beside the Hebbal lake park, ready to move in with the occupancy certificate in hand.',
    ),
    plans: true,
    walkthrough: ['aqz-KE-bpKQ', 'A walk from the lake park to a ready 2 BHK home.'],
    contactno: '+91 80 4567 8903',
  },
  '104': {
    description: p('Grade-A offices and shops a short walk from the Whitefield metro station.'),
    highlights: [
      ['Floor Plate', '32,000 sq ft', 'area'],
      ['Floors', 'G + 14', 'floors'],
    ],
    amenities: [
      ['Food Court', 'club'],
      ['Power Back-up', 'power'],
      ['Multi-level Parking', 'parking'],
      ['24 x 7 Security', 'security'],
    ],
    contactno: '+91 80 4567 8904',
    brochure: true,
  },
  '106': {
    description: p(
      'Residences on the Mula-Mutha riverfront in Koregaon Park, with a private riverside deck.',
    ),
    highlights: [
      ['Development Size', '9 Acres', 'area'],
      ['Number of Units', '380 Units', 'units'],
    ],
    amenities: amenitiesFull.slice(0, 5),
    plans: true,
    specification: specification.slice(1),
    walkthrough: ['ScMzIvxBSi4', 'The riverfront deck and the sample 4 BHK at Riverfront.'],
    contactno: '+91 20 6789 0106',
    brochure: true,
  },
};

/** Projects without their own entry get a plain page: about, amenities and their plans. */
function extraOf(d: DemoProject): DetailExtra {
  // An entry replaces the plain page as a whole; the two are never merged. Project 103 has an
  // entry without amenities and so shows none, while 105 has no entry and gets the first four. The
  // contact number is required in both cases.
  return (
    extras[d.id] ?? {
      description: p(`${d.tagline}. ${d.projectname} is in ${d.projectareaname}, ${d.projectaddress}.`),
      amenities: amenitiesFull.slice(0, 4),
      plans: true,
      contactno: '+91 80 4567 8900',
    }
  );
}

/**
 * Looked up by a configuration's name, so renaming one in configs without changing this key drops
 * its plans. The order of files gives the type letters: for "3 BHK Villa" the file 3bhk-c is Type
 * A. The villas reuse the flats' drawings.
 */
const planFiles: Record<string, string[]> = {
  '2 BHK': ['2bhk-a', '2bhk-b'],
  '3 BHK': ['3bhk-a', '3bhk-b', '3bhk-c'],
  '4 BHK': ['4bhk-a', '4bhk-b'],
  '3 BHK Villa': ['3bhk-c', '3bhk-a'],
  '4 BHK Villa': ['4bhk-b', '4bhk-a'],
};

/** The slug of a project's address on the web site ("Belmarre Skyline" gives "skyline"). */
export function projectSlug(d: DemoProject): string {
  // The text is put in lower case before the next step, which would otherwise turn capitals into
  // hyphens. Each run of other characters becomes one hyphen, so removing a single one at either
  // end is enough. "Belmarre Parkside Residences" gives "parkside-residences".
  return d.projectname
    .replace(/^Belmarre\s+/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** One "Projects" row of a "listprojects" reply; undefined when no project has that id (or slug). */
export function projectDetailRow(
  idOrSlug: { id?: string; slug?: string },
  baseUrl: string,
  isfavorite: boolean,
): Record<string, unknown> | undefined {
  // The id wins when both are given: an id that matches nothing ends in undefined and does not
  // fall back to the slug. Slugs are worked out from the names on each search, so two projects
  // with the same slug would both lead to the first one.
  const d = idOrSlug.id
    ? projects.find((x) => x.id === idOrSlug.id)
    : idOrSlug.slug
      ? projects.find((x) => projectSlug(x) === idOrSlug.slug)
      : undefined;
  if (!d) return undefined;
  const x = extraOf(d);
  // A city that is not found leaves the city, state and country blank instead of failing the whole
  // reply.
  const city = cityById(d.cityid);
  const slug = projectSlug(d);
  const icon = (name: string) => fileUrl(baseUrl, 'projects/icons', `${name}.svg`);
  const site = `https://www.belmarre.example/projects/${slug}`;
  // The configuration names are joined once and used twice, as the beds text and in the sharing
  // text; project 101 gives "2 BHK, 3 BHK".
  const configs = d.configs.map((c) => c.name).join(', ');
  // Configurations without plan files are dropped before the display order is counted. Project 103
  // offers 1, 2 and 3 BHK, but its plan categories are 2 BHK with order "1" and 3 BHK with order
  // "2". This filter also makes the later planFiles lookup certain to find a list.
  const plans = (x.plans ? d.configs : []).filter((c) => planFiles[c.name]);
  // The pair of blanks lets the destructuring work for a project without a walkthrough, which then
  // gets no video address either.
  const [walkCode, walkDescr] = x.walkthrough ?? ['', ''];
  // Missing parts become blanks or empty lists, so every key is present in each reply. A unit
  // plan's id is the configuration's id followed by its place: "12" and the first file give "121",
  // titled "2 BHK Type A". These ids repeat in other projects that offer the same configuration.
  // The possession date is "Ready" for finished projects and otherwise the fifth highlight, so 101
  // gives "December 2027" and 106, with two highlights, a blank.
  return {
    id: d.id,
    projectcode: d.projectcode,
    projectname: d.projectname,
    projectnamestripped: slug,
    projectreranoimg: icon('security'),
    projectrerano: d.reranumber,
    projectlogo: fileUrl(baseUrl, 'projects', d.pictures[0]),
    projecttype: d.projecttype,
    projecttypestripped: d.projecttype.toLowerCase(),
    projectstatus: d.projectstatus,
    projectstatuscolorcode: d.projectstatuscolorcode,
    projectstatusstripped: d.projectstatus.toLowerCase().replace(/\s+/g, '-'),
    projectcategory: d.projecttype === 'Commercial' ? 'Commercial' : 'Residential',
    projectbedsimg: icon('units'),
    projectbeds: configs,
    projectdevelopmentsizeimg: icon('area'),
    projectdevelopmentsize: x.highlights?.[0]?.[1] ?? '',
    projectnumberofunitsimg: icon('towers'),
    projectnumberofunits: x.highlights?.[1]?.[1] ?? '',
    projectcontactno: x.contactno,
    projectbrochureurl: x.brochure ? fileUrl(baseUrl, 'documents', 'brochure.pdf') : '',
    projectwebsiteurl: site,
    projectdisplayprice: d.projectdisplayprice,
    projectaddress: d.projectaddress,
    projectcity: city?.city ?? '',
    projectstate: city?.state ?? '',
    projectcountry: city?.country ?? '',
    projectpincode: d.projectpincode,
    projectareaname: d.projectareaname,
    projectwalkthough: walkCode ? `https://www.youtube.com/watch?v=${walkCode}` : '',
    projectwalkthoughdescr: walkDescr,
    projectcoordinates: `${d.projectlatitude},${d.projectlongitude}`,
    projectamenities: (x.amenities ?? []).map(([n]) => n).join(', '),
    projectfeaturedimage: fileUrl(baseUrl, 'projects', d.pictures[0]),
    projectdescription: x.description,
    projectgmaplink: `https://www.google.com/maps/search/?api=1&query=${d.projectlatitude},${d.projectlongitude}`,
    projectshare: `${d.projectname}, ${city?.city ?? ''}: ${configs} from ${d.projectdisplayprice}. ${site}`,
    HighLight: (x.highlights ?? []).map(([title, value, img]) => ({ title, value, img: icon(img) })),
    Amenities: (x.amenities ?? []).map(([name, img], i) => ({ id: String(i + 1), name, iconimg: icon(img) })),
    Specification: (x.specification ?? []).map(([title, descr], i) => ({ id: String(i + 1), title, descr })),
    // A trailing blank, as the real server sometimes sends it.
    CoverImg: d.pictures.map((name) => ({ img: `${fileUrl(baseUrl, 'projects', name)} ` })),
    PlansCategory: plans.map((c, i) => ({
      id: c.id,
      name: c.name,
      displayorder: String(i + 1),
      UnitPlans: planFiles[c.name].map((file, j) => ({
        id: `${c.id}${j + 1}`,
        title: `${c.name} Type ${String.fromCharCode(65 + j)}`,
        image: fileUrl(baseUrl, 'projects/plans', `${file}.svg`),
      })),
    })),
    hascoverimage: d.pictures.length > 0 ? 1 : 0,
    projectvirtualtour: x.tour
      ? `${baseUrl}/demo-files/tour/index.html?project=${encodeURIComponent(d.projectname)}`
      : '',
    projectpossessiondateimg: icon('calendar'),
    projectpossessiondate: d.projectstatus === 'Ready to Move' ? 'Ready' : (x.highlights?.[4]?.[1] ?? ''),
    projectwalkthoughcode: walkCode,
    isfavorite: isfavorite ? 1 : 0,
  };
}
