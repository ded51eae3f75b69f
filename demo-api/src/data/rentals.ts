// Sample rental projects: completed projects whose owners let their units through the developer.

/** One unit type to let, with its plan drawing (a file under public/rentals/). */
export interface DemoRentalPlan {
  /**
   * Display text with the configuration and the area in one string, such as "2 BHK · 1,240
   * sq.ft."; the area has no field of its own.
   */
  type: string;
  /** Plan file; "" for a plan without a drawing. */
  plan: string;
  /** Monthly rent in rupees as whole-number text; "0" or "" when the rent is told on request. */
  rent: string;
}

/** One rental project as the list reply sends it, with local picture file names in place of addresses. */
export interface DemoRental {
  /**
   * Differs for each sample record and is independent of the two codes below.
   */
  id: string;
  /**
   * Does not follow the list order: R502 has "BLM-BLR-03" and R503 has "BLM-BLR-02".
   */
  code: string;
  /**
   * Cannot be worked out from `code`: "BLM-BLR-09" goes with "RR-BLR-112".
   */
  rrCode: string;
  /**
   * Also printed on the location map, where it is inserted unescaped and its length sets the width
   * of the box. Keep "&" and "<" out of the name of a rental that has a map.
   */
  name: string;
  /**
   * Empty in the record R504, so a reader must cope without it.
   */
  rera: string;
  /**
   * The kind of project, "Apartments" or "Villas" in the samples; not the same as `type` of a
   * plan, which describes a single unit type.
   */
  type: string;
  status: string;
  category: string;
  /**
   * Free text for display, in forms such as "2, 3 & 4 BHK" or "3 & 4 BHK Villas"; it is written by
   * hand and not derived from `plans`, so keep the two in step.
   */
  beds: string;
  /**
   * Text that includes its unit, such as "6.5 Acres"; "" when not given.
   */
  developmentSize: string;
  /**
   * A count held as text; "" means it is not given, which is different from "0".
   */
  units: string;
  /**
   * The samples mix "+91 80 4719 2200" with "080-4719-2450", so code that dials it cannot count on
   * one format.
   */
  contactNo: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  /**
   * The locality on its own. It cannot be cut from the end of `address`: R503 has "Sarjapur" here
   * while its address ends in "Dommasandra".
   */
  areaName: string;
  /** A video id of the walkthrough; "" when there is none. */
  walkthrough: string;
  /**
   * Latitude, then longitude, in decimal degrees with a comma and no blank, such as
   * "12.9255,77.6762"; "" when unknown.
   */
  coordinates: string;
  /** Amenity names as the server joins them (the blanks after commas are the server's). */
  amenities: string;
  /** Cover pictures: files under public/projects/ (the project's own pictures), joined with ",". */
  covers: string[];
  /** Separator the server puts between cover addresses. */
  coverSeparator: string;
  /**
   * HTML in one of two forms: R501 has its tags written as entities ("&lt;p&gt;"), the others have
   * plain tags. A reader has to handle both, or the tags of R501 show up as text.
   */
  description: string;
  /**
   * Repeats the pair from `coordinates` in its query, so a change to one needs the same change in
   * the other. Both are "" when the place is not given.
   */
  mapUrl: string;
  /** Location map file under public/rentals/; "" for none. */
  locationMap: string;
  /**
   * May be empty, and several plans may share one drawing, as both villa types of R503 do.
   */
  plans: DemoRentalPlan[];
  /**
   * The capitalised keys differ from the rest of the record and are part of the reply's shape.
   * `Description` is HTML in either of the forms that `description` takes; the list may be empty.
   */
  specifications: { Title: string; Description: string }[];
}

/**
 * Mixes both forms of HTML within one list: the first entry is written with entities, the rest
 * with plain tags. Making them uniform would lose that sample case.
 */
const skylineSpecs = [
  {
    Title: 'Structure',
    Description:
      '&lt;p&gt;Earthquake-resistant RCC framed structure designed for &lt;b&gt;seismic zone II&lt;/b&gt;; solid concrete block masonry.&lt;/p&gt;',
  },
  {
    Title: 'Flooring',
    Description:
      '<ul><li>Living and dining: 800 x 800 mm vitrified tiles</li><li>Bedrooms: laminated wooden flooring</li><li>Balconies: anti-skid ceramic tiles</li></ul>',
  },
  {
    Title: 'Kitchen',
    Description:
      '<p>Granite counter with stainless-steel sink, chimney and hob provision; dado of glazed tiles up to 2 feet above the counter.</p>',
  },
  {
    Title: 'Electrical',
    Description:
      '<p>Concealed copper wiring, modular switches, 100 % power back-up for common areas and 3 kW for each home.</p>',
  },
];

/**
 * The order matters beyond the list itself, since the position of a record seeds its location map;
 * add new records at the end to keep the existing maps unchanged. The records differ on
 * purpose-relevant points: R501 has a rent of "0", R502 a cover separator with a blank and no
 * walkthrough, R503 no map or specifications, and R504 neither covers nor plans.
 */
export const rentals: DemoRental[] = [
  {
    id: 'R501',
    code: 'BLM-BLR-01',
    rrCode: 'RR-BLR-101',
    name: 'Belmarre Skyline',
    rera: 'PRM/KA/RERA/1251/446/PR/210524/004321',
    type: 'Apartments',
    status: 'Ready to Move',
    category: 'Residential',
    beds: '2, 3 & 4 BHK',
    developmentSize: '6.5 Acres',
    units: '612',
    contactNo: '+91 80 4719 2200',
    address: 'Outer Ring Road, near Bellandur Lake',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560103',
    areaName: 'Bellandur',
    walkthrough: 'bLmrSkyln01',
    coordinates: '12.9255,77.6762',
    amenities: 'Swimming pool,Gymnasium, Clubhouse,Children’s play area, Jogging track,Power back-up',
    covers: ['101-1.webp', '101-2.webp', '101-3.webp', '101-4.webp'],
    coverSeparator: ',',
    description:
      '&lt;p&gt;&lt;b&gt;Belmarre Skyline&lt;/b&gt; is a landmark of four towers on the Outer Ring Road, minutes from the tech parks of Bellandur and Marathahalli.&lt;/p&gt;&lt;p&gt;Homes for rent are fully finished, with modular kitchens, wardrobes and covered parking. Leases run for 11 months and can be renewed.&lt;/p&gt;&lt;ul&gt;&lt;li&gt;Gated community with 24 x 7 security&lt;/li&gt;&lt;li&gt;Five minutes to the Outer Ring Road&lt;/li&gt;&lt;/ul&gt;',
    mapUrl: 'https://maps.example.com/?q=12.9255,77.6762',
    locationMap: 'map-101.svg',
    plans: [
      { type: '2 BHK · 1,240 sq.ft.', plan: 'plan-2bhk.svg', rent: '32000' },
      { type: '3 BHK · 1,685 sq.ft.', plan: 'plan-3bhk.svg', rent: '45000' },
      { type: '4 BHK Penthouse · 2,950 sq.ft.', plan: 'plan-4bhk.svg', rent: '0' },
    ],
    specifications: skylineSpecs,
  },
  {
    id: 'R502',
    code: 'BLM-BLR-03',
    rrCode: 'RR-BLR-103',
    name: 'Belmarre Parkside Residences',
    rera: 'PRM/KA/RERA/1251/309/PR/190812/002877',
    type: 'Apartments',
    status: 'Ready to Move',
    category: 'Residential',
    beds: '1 & 2 BHK',
    developmentSize: '3.2 Acres',
    units: '288',
    contactNo: '+91 80 4719 2310',
    address: '4th Cross, Hebbal Kempapura',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560024',
    areaName: 'Hebbal',
    walkthrough: '',
    coordinates: '13.0452,77.5960',
    amenities: 'Landscaped park, Gymnasium, Indoor games, Co-working lounge',
    covers: ['103-1.webp', '103-3.webp', '103-4.webp'],
    coverSeparator: ', ',
    description:
      '<p>Compact, light-filled homes beside a four-acre park, close to Manyata Tech Park and the airport road.</p><p>Ideal for young professionals: furnished and semi-furnished homes are available.</p>',
    mapUrl: 'https://maps.example.com/?q=13.0452,77.5960',
    locationMap: 'map-103.svg',
    plans: [
      { type: '1 BHK · 640 sq.ft.', plan: 'plan-1bhk.svg', rent: '12000' },
      { type: '2 BHK · 1,050 sq.ft.', plan: 'plan-2bhk.svg', rent: '21500' },
    ],
    specifications: [
      {
        Title: 'Furnishing',
        Description:
          '<p>Semi-furnished: wardrobes, modular kitchen, geyser, fans and lights. Fully furnished homes add a sofa, beds, a dining set and a refrigerator.</p>',
      },
      {
        Title: 'Parking',
        Description: '<p>One covered car park per home; visitors park in the basement.</p>',
      },
    ],
  },
  {
    id: 'R503',
    code: 'BLM-BLR-02',
    rrCode: 'RR-BLR-102',
    name: 'Belmarre Greenwoods',
    rera: 'PRM/KA/RERA/1251/308/PR/250110/007102',
    type: 'Villas',
    status: 'Ready to Move',
    category: 'Residential',
    beds: '3 & 4 BHK Villas',
    developmentSize: '22 Acres',
    units: '184',
    contactNo: '080-4719-2450',
    address: 'Sarjapur Main Road, Dommasandra',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '562125',
    areaName: 'Sarjapur',
    walkthrough: 'bLmrGrnwd02',
    coordinates: '12.8797,77.7532',
    amenities: 'Private garden,Clubhouse,Tennis court,Organic farm plots,Pet park',
    covers: ['102-1.webp', '102-2.webp', '102-3.webp'],
    coverSeparator: ',',
    description:
      '<p>Independent villas with private gardens amid 22 acres of woodland, a short drive from the schools of Sarjapur Road.</p>',
    mapUrl: 'https://maps.example.com/?q=12.8797,77.7532',
    locationMap: '',
    plans: [
      { type: '3 BHK Villa · 2,400 sq.ft.', plan: 'plan-villa.svg', rent: '68000' },
      { type: '4 BHK Villa · 3,150 sq.ft.', plan: 'plan-villa.svg', rent: '95000' },
    ],
    specifications: [],
  },
  {
    // A listing whose photographs are not up yet.
    id: 'R504',
    code: 'BLM-BLR-09',
    rrCode: 'RR-BLR-112',
    name: 'Belmarre Courtyard Homes',
    rera: '',
    type: 'Apartments',
    status: 'Ready to Move',
    category: 'Residential',
    beds: '2 BHK',
    developmentSize: '',
    units: '',
    contactNo: '+91 80 4719 2500',
    address: 'Kanakapura Road, Konanakunte Cross',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560062',
    areaName: 'Konanakunte',
    walkthrough: '',
    coordinates: '',
    amenities: '',
    covers: [],
    coverSeparator: ',',
    description: '<p>New listing: photographs and plans follow shortly. Ask for a call-back to visit.</p>',
    mapUrl: '',
    locationMap: '',
    plans: [],
    specifications: [],
  },
];
