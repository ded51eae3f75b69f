// The sample projects' full details, as "project.php" "listprojects" sends them, keyed by project id.

/** What a detail row is made from; pictures are paths under the demo's sample files. */
interface ProjectDetail {
  id: string;
  projectcode: string;
  projectname: string;
  projectnamestripped: string;
  projecttype: string;
  projectstatus: string;
  projectstatuscolorcode: string;
  projectcategory: string;
  projectbeds: string;
  projectdevelopmentsize: string;
  projectnumberofunits: string;
  projectcontactno: string;
  /** "" for a project without a brochure. */
  projectbrochureurl: string;
  projectdisplayprice: string;
  projectaddress: string;
  projectcity: string;
  projectstate: string;
  projectpincode: string;
  projectareaname: string;
  projectcoordinates: string;
  projectwalkthoughdescr: string;
  projectwalkthoughcode: string;
  projectdescription: string;
  projectpossessiondate: string;
  /** Covers under projects/<slug>/. */
  covers: number;
  highlights: [title: string, value: string, icon: string][];
  amenities: [name: string, icon: string][];
  plans: [category: string, plans: string[]][];
  specification: [title: string, descr: string][];
  /** Shows the virtual tour. */
  tour: boolean;
}

const specBasic: [string, string][] = [
  [
    'Structure',
    '&lt;p&gt;RCC framed structure designed for &lt;strong&gt;seismic zone II&lt;/strong&gt;; solid concrete block masonry.&lt;/p&gt;',
  ],
  [
    'Flooring',
    '&lt;ul&gt;&lt;li&gt;Living, dining and bedrooms: 800 x 800 mm vitrified tiles&lt;/li&gt;&lt;li&gt;Balconies: anti-skid ceramic tiles&lt;/li&gt;&lt;li&gt;Toilets: anti-skid ceramic tiles, walls dado up to 7 ft&lt;/li&gt;&lt;/ul&gt;',
  ],
  [
    'Kitchen',
    '&lt;p&gt;Granite counter with stainless steel sink, provision for water purifier and exhaust fan.&lt;/p&gt;',
  ],
  [
    'Doors and Windows',
    '&lt;p&gt;Main door in teak frame with veneered shutter; UPVC windows with mosquito mesh.&lt;/p&gt;',
  ],
  [
    'Electrical',
    '&lt;p&gt;Concealed copper wiring, modular switches, 100 % power back-up for common areas and 1 kW per flat.&lt;/p&gt;',
  ],
];

const details: ProjectDetail[] = [
  {
    id: '101',
    projectcode: 'BSG01',
    projectname: 'Belmarre Sky Gardens',
    projectnamestripped: 'sky-gardens',
    projecttype: 'Apartments',
    projectstatus: 'Under Construction',
    projectstatuscolorcode: '#E67E22',
    projectcategory: 'Residential',
    projectbeds: '2, 3 & 4 BHK',
    projectdevelopmentsize: '7.5 Acres',
    projectnumberofunits: '640 Units',
    projectcontactno: '+91 80 4567 8901',
    projectbrochureurl: '/demo-files/documents/brochure.pdf',
    projectdisplayprice: '₹ 1.2 Cr*',
    projectaddress: 'Sarjapur Main Road, Kodathi',
    projectcity: 'Bengaluru',
    projectstate: 'Karnataka',
    projectpincode: '560035',
    projectareaname: 'Sarjapur',
    projectcoordinates: '12.9063,77.7212',
    projectwalkthoughdescr:
      'Walk through the show flat of a 3 BHK home at Sky Gardens: the living room opening onto a 12 ft deck, the island kitchen and the master suite.',
    projectwalkthoughcode: 'M7lc1UVf-VE',
    projectdescription:
      '&lt;p&gt;&lt;strong&gt;Belmarre Sky Gardens&lt;/strong&gt; rises over 7.5 acres off Sarjapur Main Road: five towers of 2, 3 and 4 bedroom homes, each with a garden deck in the sky.&lt;/p&gt;&lt;p&gt;Nearly 80 % of the land is open space, with a two-acre central park, a clubhouse of 45,000 sq ft and a 1 km jogging loop. The tech parks of Outer Ring Road are 15 minutes away.&lt;/p&gt;&lt;ul&gt;&lt;li&gt;RERA registered&lt;/li&gt;&lt;li&gt;IGBC Gold pre-certified&lt;/li&gt;&lt;li&gt;Possession from December 2027&lt;/li&gt;&lt;/ul&gt;',
    projectpossessiondate: 'Dec 2027',
    covers: 5,
    highlights: [
      ['Development Size', '7.5 Acres', 'area'],
      ['Number of Units', '640 Units', 'units'],
      ['Towers', '5 Towers, G + 24', 'towers'],
      ['Open Space', '', 'garden'],
      ['Possession', 'December 2027', 'calendar'],
    ],
    amenities: [
      ['Infinity Pool', 'pool'],
      ['Gymnasium', 'gym'],
      ['Clubhouse', 'club'],
      ['Central Park', 'garden'],
      ["Children's Play Area", 'play'],
      ['Jogging Track', 'track'],
      ['24 x 7 Security', 'security'],
      ['Covered Parking', 'parking'],
    ],
    plans: [
      ['2 BHK', ['2bhk-a', '2bhk-b']],
      ['3 BHK', ['3bhk-a', '3bhk-b', '3bhk-c']],
      ['4 BHK', ['4bhk-a', '4bhk-b']],
    ],
    specification: specBasic,
    tour: true,
  },
  {
    id: '102',
    projectcode: 'BLV02',
    projectname: 'Belmarre Lake View',
    projectnamestripped: 'lake-view',
    projecttype: 'Apartments',
    projectstatus: 'Ready to Move',
    projectstatuscolorcode: '#27AE60',
    projectcategory: 'Residential',
    projectbeds: '2 & 3 BHK',
    projectdevelopmentsize: '4 Acres',
    projectnumberofunits: '320 Units',
    projectcontactno: '+91 20 6789 0123',
    projectbrochureurl: '',
    projectdisplayprice: '₹ 85 L*',
    projectaddress: 'Pashan Lake Road, Baner',
    projectcity: 'Pune',
    projectstate: 'Maharashtra',
    projectpincode: '411045',
    projectareaname: 'Baner',
    projectcoordinates: '18.5590,73.7868',
    projectwalkthoughdescr: 'A walk from the lake promenade to a ready 2 BHK home.',
    projectwalkthoughcode: 'aqz-KE-bpKQ',
    projectdescription:
      '&lt;p&gt;Homes that look over Pashan lake, ready to move in, with an occupancy certificate in hand.&lt;/p&gt;',
    projectpossessiondate: 'Ready',
    covers: 3,
    highlights: [],
    amenities: [],
    plans: [['2 BHK', ['2bhk-a', '2bhk-b']]],
    specification: [],
    tour: false,
  },
  {
    id: '103',
    projectcode: 'BOR03',
    projectname: 'Belmarre Orchard Residences',
    projectnamestripped: 'orchard-residences',
    projecttype: 'Villas',
    projectstatus: 'New Launch',
    projectstatuscolorcode: '#2980B9',
    projectcategory: 'Residential',
    projectbeds: '3 & 4 BHK Villas',
    projectdevelopmentsize: '22 Acres',
    projectnumberofunits: '180 Villas',
    projectcontactno: '+91 821 456 7890',
    projectbrochureurl: '/demo-files/documents/brochure.pdf',
    projectdisplayprice: '₹ 2.4 Cr*',
    projectaddress: 'Bogadi Ring Road, Srirampura',
    projectcity: 'Mysuru',
    projectstate: 'Karnataka',
    projectpincode: '570008',
    projectareaname: 'Srirampura',
    projectcoordinates: '12.3051,76.6034',
    projectwalkthoughdescr: '',
    projectwalkthoughcode: '',
    projectdescription:
      '&lt;p&gt;Villas among mango and chikoo orchards on 22 acres, with private gardens and a farm-to-table clubhouse.&lt;/p&gt;',
    projectpossessiondate: 'Mar 2029',
    covers: 4,
    highlights: [
      ['Land', '22 Acres', 'area'],
      ['Villas', '180 Villas', 'units'],
      ['Floors', 'G + 2 with terrace', 'floors'],
    ],
    amenities: [
      ['Clubhouse', 'club'],
      ['Orchard Walk', 'garden'],
      ['Swimming Pool', 'pool'],
      ['Solar Power', 'power'],
    ],
    plans: [],
    specification: specBasic.slice(0, 3),
    tour: false,
  },
  {
    id: '104',
    projectcode: 'BPC04',
    projectname: 'Belmarre Palm Court',
    projectnamestripped: 'palm-court',
    projecttype: 'Apartments',
    projectstatus: 'Sold Out',
    projectstatuscolorcode: '#C0392B',
    projectcategory: 'Residential',
    projectbeds: '3 BHK',
    projectdevelopmentsize: '2.2 Acres',
    projectnumberofunits: '96 Units',
    projectcontactno: '+91 44 2345 6789',
    projectbrochureurl: '',
    projectdisplayprice: '₹ 1.6 Cr*',
    projectaddress: 'East Coast Road, Neelankarai',
    projectcity: 'Chennai',
    projectstate: 'Tamil Nadu',
    projectpincode: '600115',
    projectareaname: 'Neelankarai',
    projectcoordinates: '12.9492,80.2590',
    projectwalkthoughdescr: '',
    projectwalkthoughcode: '',
    projectdescription:
      '&lt;p&gt;Ninety-six sea-facing homes on the East Coast Road, every one of them sold. Thank you, Chennai.&lt;/p&gt;',
    projectpossessiondate: 'Handed over',
    covers: 1,
    highlights: [],
    amenities: [
      ['Beach Access', 'pool'],
      ['Gymnasium', 'gym'],
    ],
    plans: [],
    specification: [],
    tour: false,
  },
  {
    id: '105',
    projectcode: 'BRT05',
    projectname: 'Belmarre Riverside Towers',
    projectnamestripped: 'riverside-towers',
    projecttype: 'Apartments',
    projectstatus: 'Under Construction',
    projectstatuscolorcode: '#E67E22',
    projectcategory: 'Residential',
    projectbeds: '2 & 3 BHK',
    projectdevelopmentsize: '9 Acres',
    projectnumberofunits: '880 Units',
    projectcontactno: '+91 40 3456 7890',
    projectbrochureurl: '/demo-files/documents/brochure.pdf',
    projectdisplayprice: '₹ 95 L*',
    projectaddress: 'Musi Riverfront, Narsingi',
    projectcity: 'Hyderabad',
    projectstate: 'Telangana',
    projectpincode: '500089',
    projectareaname: 'Narsingi',
    projectcoordinates: '17.3850,78.3560',
    projectwalkthoughdescr: 'The riverfront deck and the sample 3 BHK at Riverside Towers.',
    projectwalkthoughcode: 'ScMzIvxBSi4',
    projectdescription:
      '&lt;p&gt;Six towers along the Musi riverfront, 10 minutes from the Financial District.&lt;/p&gt;',
    projectpossessiondate: 'Jun 2028',
    covers: 3,
    highlights: [
      ['Development Size', '9 Acres', 'area'],
      ['Number of Units', '880 Units', 'units'],
    ],
    amenities: [
      ['Riverside Deck', 'garden'],
      ['Gymnasium', 'gym'],
      ['Clubhouse', 'club'],
    ],
    plans: [
      ['2 BHK', ['2bhk-a']],
      ['3 BHK', ['3bhk-a', '3bhk-b']],
    ],
    specification: specBasic.slice(1),
    tour: false,
  },
];

/** The ids of the sample projects, in display order. */
export const projectDetailIds = details.map((d) => d.id);

function find(idOrSlug: { id?: string; slug?: string }): ProjectDetail | undefined {
  if (idOrSlug.id) return details.find((d) => d.id === idOrSlug.id);
  if (idOrSlug.slug) return details.find((d) => d.projectnamestripped === idOrSlug.slug);
  return undefined;
}

/** One "Projects" row of a "listprojects" reply; undefined when no project has that id or slug. */
export function projectDetailRow(
  idOrSlug: { id?: string; slug?: string },
  baseUrl: string,
  isfavorite: number,
): Record<string, unknown> | undefined {
  const d = find(idOrSlug);
  if (!d) return undefined;
  const files = `${baseUrl}/demo-files/projects`;
  const slug = d.projectnamestripped;
  const icon = (name: string) => `${files}/icons/${name}.svg`;
  return {
    id: d.id,
    projectcode: d.projectcode,
    projectname: d.projectname,
    projectnamestripped: slug,
    projectreranoimg: icon('security'),
    projectrerano: `PRM/KA/RERA/1251/${d.id}/PR/2025`,
    projectlogo: `${files}/${slug}/cover1.svg`,
    projecttype: d.projecttype,
    projecttypestripped: d.projecttype.toLowerCase(),
    projectstatus: d.projectstatus,
    projectstatuscolorcode: d.projectstatuscolorcode,
    projectstatusstripped: d.projectstatus.toLowerCase().replace(/\s+/g, '-'),
    projectcategory: d.projectcategory,
    projectbedsimg: icon('units'),
    projectbeds: d.projectbeds,
    projectdevelopmentsizeimg: icon('area'),
    projectdevelopmentsize: d.projectdevelopmentsize,
    projectnumberofunitsimg: icon('towers'),
    projectnumberofunits: d.projectnumberofunits,
    projectcontactno: d.projectcontactno,
    projectbrochureurl: d.projectbrochureurl ? `${baseUrl}${d.projectbrochureurl}` : '',
    projectwebsiteurl: `https://www.belmarre.example/projects/${slug}`,
    projectdisplayprice: d.projectdisplayprice,
    projectaddress: d.projectaddress,
    projectcity: d.projectcity,
    projectstate: d.projectstate,
    projectcountry: 'India',
    projectpincode: d.projectpincode,
    projectareaname: d.projectareaname,
    projectwalkthough: d.projectwalkthoughcode
      ? `https://www.youtube.com/watch?v=${d.projectwalkthoughcode}`
      : '',
    projectwalkthoughdescr: d.projectwalkthoughdescr,
    projectcoordinates: d.projectcoordinates,
    projectamenities: d.amenities.map(([n]) => n).join(', '),
    projectfeaturedimage: `${files}/${slug}/cover1.svg`,
    projectdescription: d.projectdescription,
    projectgmaplink: `https://www.google.com/maps/search/?api=1&query=${d.projectcoordinates}`,
    projectshare: `${d.projectname}, ${d.projectcity}: ${d.projectbeds} from ${d.projectdisplayprice}. https://www.belmarre.example/projects/${slug}`,
    HighLight: d.highlights.map(([title, value, img]) => ({ title, value, img: icon(img) })),
    Amenities: d.amenities.map(([name, img], i) => ({ id: String(i + 1), name, iconimg: icon(img) })),
    Specification: d.specification.map(([title, descr], i) => ({ id: String(i + 1), title, descr })),
    // A trailing blank, as the real server sometimes sends it.
    CoverImg: Array.from({ length: d.covers }, (_, i) => ({ img: `${files}/${slug}/cover${i + 1}.svg ` })),
    PlansCategory: d.plans.map(([name, list], i) => ({
      id: String(i + 1),
      name,
      displayorder: String(i + 1),
      UnitPlans: list.map((p, j) => ({
        id: `${i + 1}${j + 1}`,
        title: `${name} Type ${String.fromCharCode(65 + j)}`,
        image: `${files}/plans/${p}.svg`,
      })),
    })),
    hascoverimage: d.covers > 0 ? 1 : 0,
    projectvirtualtour: d.tour
      ? `${baseUrl}/demo-files/tour/index.html?project=${encodeURIComponent(d.projectname)}`
      : '',
    projectpossessiondateimg: icon('calendar'),
    projectpossessiondate: d.projectpossessiondate,
    projectwalkthoughcode: d.projectwalkthoughcode,
    isfavorite,
  };
}
