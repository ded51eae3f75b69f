/*
 * Supplies the demo's sample company content as plain objects. Fixed texts are constants, while
 * lists that carry picture or page addresses are functions taking the server's base address. News,
 * events and notifications are generated from an item number n that starts at 0: a page function
 * turns the page number into a run of n values, and n picks title, date and picture by remainder
 * from short lists. No clock, random value or stored state is involved, so the same number yields
 * the same item on every call. storyPage relies on this to rebuild the item behind a link.
 */
import { projects } from './projects';

// Sample company content of the demo: contact details, FAQs, offers, news, awards, events, inbox.

const img = (base: string, name: string) => `${base}/demo-files/content/${name}`;

/**
 * Builds the head office at the top level and the branches in two groups, India and International.
 * Both levels use the same field names for address, e-mail and phone data, so one reader can
 * handle either.
 */
export function contactDetails(base: string) {
  const mail = (...list: string[]) => list.map((email) => ({ email }));
  // Numbers pass through as written, including outer spaces and hyphens, and withphonecode stays 0
  // even for those that start with a country code.
  const phone = (...list: string[]) => list.map((phoneno) => ({ phoneno, withphonecode: 0 }));
  // Builds one branch. The address is encoded for the map query because it can hold reserved
  // characters: the "#" of "#21-04" would otherwise start a fragment and cut the search text
  // short. City, state and pin are passed separately and are not read out of the address, so a
  // change of address has to be made in both places.
  const branch = (
    branchname: string,
    address: string,
    city: string,
    state: string,
    country: string,
    pin: string,
    emails: string[],
    phones: string[],
  ) => ({
    branchname,
    address,
    city,
    state,
    countryname: country,
    pincode: pin,
    emaildata: mail(...emails),
    phonenodata: phone(...phones),
    googlemaplink: `geo:0,0?q=${encodeURIComponent(address)}`,
  });
  void base;
  return {
    title: 'Contact Us',
    corporatetitle: 'Belmarre Developers Pvt. Ltd. – Corporate Office',
    branchtitle: 'Branch Offices',
    branchname: 'Corporate Office',
    address: '14th Floor, Belmarre Towers, 22 Residency Road, Bengaluru 560025',
    city: 'Bengaluru',
    state: 'Karnataka',
    countryname: 'India',
    pincode: '560025',
    emaildata: mail('care@belmarre.example', 'sales@belmarre.example', 'investors@belmarre.example'),
    phonenodata: phone('  080 1234-5678 ', '+91 98450 12345'),
    googlemaplink: 'geo:12.9716,77.6070?q=Belmarre+Towers',
    India: [
      branch(
        'Mumbai',
        '3rd Floor, Sea Breeze House, Worli, Mumbai 400018',
        'Mumbai',
        'Maharashtra',
        'India',
        '400018',
        ['mumbai@belmarre.example'],
        ['022 4455 6677'],
      ),
      branch(
        'Hyderabad',
        'Plot 9, Jubilee Enclave, Madhapur, Hyderabad 500081',
        'Hyderabad',
        'Telangana',
        'India',
        '500081',
        ['hyd@belmarre.example', 'hyd.sales@belmarre.example'],
        ['040 2345 6789', '+91 90000 11223'],
      ),
      branch(
        'Chennai',
        '12 Cathedral Road, Gopalapuram, Chennai 600086',
        'Chennai',
        'Tamil Nadu',
        'India',
        '600086',
        ['chennai@belmarre.example'],
        ['044 2811 2233'],
      ),
      branch(
        'Pune',
        'Tower B, Riverside Business Bay, Kalyani Nagar, Pune 411006',
        'Pune',
        'Maharashtra',
        'India',
        '411006',
        ['pune@belmarre.example'],
        ['020 6601 7788'],
      ),
    ],
    International: [
      branch(
        'Dubai',
        'Office 1402, Marina Plaza, Dubai Marina, Dubai',
        'Dubai',
        'Dubai',
        'United Arab Emirates',
        '',
        ['dubai@belmarre.example'],
        ['+971 4 555 0142'],
      ),
      branch(
        'Singapore',
        '8 Marina View, #21-04, Singapore 018960',
        'Singapore',
        '',
        'Singapore',
        '018960',
        ['sg@belmarre.example'],
        ['+65 6555 0199'],
      ),
    ],
    url: '',
    message: 'Contact details found',
  };
}

/**
 * Each pair becomes a record with an id counted from 1. The remainder keeps the month a single
 * digit after the fixed 0: the eighth entry (i = 7) gets 2026-08-15, and a tenth would start again
 * at 2026-01-15. Answers may contain HTML tags.
 */
export const faqs = [
  [
    'What documents do I need to book a home?',
    'A photo identity proof, an address proof, your PAN card and two photographs. Our relationship manager will guide you through the application form.',
  ],
  [
    'Can I get a home loan for a project under construction?',
    'Yes. Every Belmarre project is approved by the leading banks, so loans are disbursed in stages as construction progresses.',
  ],
  [
    'How do I pay my demand online?',
    'Open My Properties, pick the unit and choose Pay Now. You can pay by net banking, card or UPI; the receipt reaches your e-mail within a day.',
  ],
  [
    'When will I get possession?',
    'The possession date is in your agreement. Project updates on the unit page show the progress of your tower month by month.',
  ],
  [
    'What does the maintenance charge cover?',
    'Common-area cleaning and lighting, security, lifts, the clubhouse and the upkeep of gardens. <b>Water and electricity</b> inside the unit are billed separately.',
  ],
  [
    'Can I transfer my booking to a family member?',
    'Transfers are possible before registration, subject to a transfer fee. Raise a service request and our team will send you the forms.',
  ],
  [
    'How do I refer a friend?',
    'Use Refer & Earn in the app. When your friend books, you both receive a voucher.',
  ],
  [
    'Who do I call for help after hours?',
    'Call the care line on 080 1234-5678 between 8 am and 10 pm, or write to care@belmarre.example at any time.',
  ],
].map(([question, answer], i) => ({
  id: String(i + 1),
  question,
  answer,
  primary_date: `2026-0${(i % 9) + 1}-15 10:00:00`,
}));

/**
 * Looks up the names for a list of project codes, keeping the order given. No codes give an empty
 * list.
 */
const projectList = (...codes: string[]) =>
  codes.map((code) => {
    // A code with no matching project stays in the list and shows the code itself as its name, so
    // a mistyped code does not fail here.
    const p = projects.find((x) => x.projectcode === code);
    return { projectcode: code, projectname: p?.projectname ?? code };
  });

/**
 * Returns the full list of offers and, beside it, the subset marked as latest. There is no paging,
 * so loadmore is 0.
 */
export function offers(base: string) {
  const offer = (
    id: number,
    name: string,
    descr: string,
    icon: string,
    codes: string[],
    latest: boolean,
    count?: number,
  ) => {
    // Flags and ids are sent as strings. For id 3, "Pay 10% Now", offerid is OF103 and the
    // stripped name is "pay-10-now", since each run of other characters becomes one hyphen. The
    // loose record type lets the count be added afterwards.
    const o: Record<string, unknown> = {
      id: String(id),
      offerid: `OF${100 + id}`,
      offername: name,
      offernamestripped: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      offerdescr: descr,
      offericon: img(base, icon),
      offerprojects: codes.join(','),
      offerlink: '',
      offerexpirydate: '2027-03-31',
      offerstatus: '1',
      latestoffer: latest ? '1' : '0',
      project: projectList(...codes),
    };
    // An explicit count of 0 is kept, because only null or undefined falls back to the number of
    // codes.
    o.cntofferprojects = count ?? codes.length;
    return o;
  };
  const all = [
    offer(
      1,
      'Festive Bonanza',
      'Book a 2 or 3 BHK home at Skyline, Greenwoods or Riverfront this festive season and save up to 8% on the base price, with gold coins on registration.',
      'offer-festive.webp',
      ['BLM-BLR-01', 'BLM-BLR-02', 'BLM-PUN-01'],
      true,
    ),
    offer(
      2,
      'Zero Stamp Duty',
      'We pay your stamp duty on every home booked at Belmarre Greenwoods before the end of March.',
      'offer-stamp.webp',
      ['BLM-BLR-02'],
      true,
    ),
    offer(
      3,
      'Pay 10% Now',
      'Pay just 10% on booking and the rest on possession. No pre-EMI, no hidden charges.',
      'offer-emi.webp',
      ['BLM-PUN-01', 'BLM-PUN-02'],
      true,
    ),
    offer(
      4,
      'Free Club Membership',
      'Five years of clubhouse membership for every family that moves in this year: pool, gym, courts and the kids’ zone.',
      'offer-clubhouse.webp',
      [],
      false,
      0,
    ),
    offer(
      5,
      'Modular Kitchen Free',
      'A fitted modular kitchen with chimney and hob in every ready-to-move home at Belmarre Parkside Residences.',
      'offer-modular.webp',
      ['BLM-BLR-03'],
      false,
    ),
    offer(
      6,
      'Refer & Save',
      'Refer a friend who books with us and both of you receive a voucher worth Rs 1 lakh.',
      'offer-referral.webp',
      ['BLM-BLR-01', 'BLM-BLR-02', 'BLM-BLR-03', 'BLM-PUN-01', 'BLM-PUN-02'],
      false,
    ),
  ];
  // The comparison is with the string '1' that offer() writes; a number or boolean would match
  // nothing. Both lists hold the same objects, so changing an offer in one changes it in the
  // other.
  return { result: all, latestoffer: all.filter((o) => o.latestoffer === '1'), loadmore: 0 };
}

/**
 * Indexed from 0, so January is months[0]; the item builders below depend on this order.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The length of this list sets when titles repeat: item n = 12 reuses the first title with a part
 * number. Adding a title therefore changes the titles of later items.
 */
const newsTitles = [
  'Belmarre Lakeside tops out its tallest tower ahead of schedule',
  'New metro line to bring Belmarre Skyline within 10 minutes of the city centre',
  'Belmarre wins the green building award for Orchid Heights',
  'Home buyers flock to the Belmarre Home Expo',
  'Belmarre Riverside opens its riverside promenade to residents',
  'Quarterly results: record bookings in the southern cities',
  'Rooftop solar panels now power common areas at Belmarre Palms',
  'Belmarre starts handover of 320 homes at Lakeside Phase 1',
  'Five tips for choosing the right floor in a high-rise',
  'Belmarre partners with leading banks for lower home-loan rates',
  'A look inside the new show apartment at Skyline',
  'Belmarre plants 10,000 trees across its projects',
];
const publishers = ['The City Chronicle', 'Realty Today', 'Business Daily', 'Homes Weekly'];

/**
 * With PAGE_SIZE 8 this gives 24 items, n = 0 to 23.
 */
export const NEWS_PAGES = 3;
/**
 * Shared by news, events and notifications, so a change alters the length and the item numbers of
 * all three.
 */
export const PAGE_SIZE = 8;

/**
 * Builds news item n, counted from 0, while the id and the link use n + 1. Example: n = 13 takes
 * the second title with "(part 2)", the publisher Realty Today, the date 2026-11-15 and the
 * picture news-2.webp.
 */
function newsItem(base: string, n: number) {
  // Months run backwards from December: 0 gives month 12 and 11 gives month 1. The name comes from
  // months[11 - month], one less than the month number because that list starts at 0.
  const month = n % 12;
  const title = `${newsTitles[n % newsTitles.length]}${n >= newsTitles.length ? ` (part ${Math.floor(n / newsTitles.length) + 1})` : ''}`;
  // The day is 28 - (n % 20), which stays between 9 and 28 and so exists in every month, February
  // included. newsdate and ndate must use the same formula to show the same day.
  return {
    id: String(n + 1),
    newstitle: title,
    newspublisher: publishers[n % publishers.length],
    newsdate: `2026-${String(12 - month).padStart(2, '0')}-${String(28 - (n % 20)).padStart(2, '0')}`,
    newslink: `${base}/demo-files/content/article.html?news=${n + 1}`,
    month: months[11 - month],
    year: '2026',
    primary_date: `2026-${String(12 - month).padStart(2, '0')}-01`,
    newsimg: img(base, `news-${(n % 6) + 1}.webp`),
    ndate: `${28 - (n % 20)} ${months[11 - month]} 2026`,
  };
}

/**
 * Pages count from 1: page 2 starts at n = 8 and holds ids 9 to 16. A page outside 1 to NEWS_PAGES
 * gets an empty list rather than an error.
 */
export function newsPage(base: string, page: number) {
  const start = (page - 1) * PAGE_SIZE;
  const result =
    page >= 1 && page <= NEWS_PAGES
      ? Array.from({ length: PAGE_SIZE }, (_, i) => newsItem(base, start + i))
      : [];
  // The pinned items, ids 3 and 1, come only with page 1 and also stand in that page's result, so
  // a client that joins the two lists meets those ids twice.
  return {
    pinnews: page === 1 ? [newsItem(base, 2), newsItem(base, 0)] : [],
    result,
    loadmore: page < NEWS_PAGES ? 1 : 0,
  };
}

/**
 * The text is an HTML fragment with both named and numeric character references, so it has to be
 * rendered as HTML; shown as plain text, the tags and codes would be visible.
 */
export const aboutUs = {
  title: 'About Belmarre',
  descr:
    '<p>For over 25 years Belmarre has built homes that families are proud of &mdash; more than 40 projects and 18,000 homes across six cities.</p>' +
    '<h3>What we stand for</h3><ul><li>On-time delivery &rarr; 94% of our towers handed over on or before the promised date</li>' +
    '<li>Transparent pricing: every rupee shown up front, from &#163;-denominated NRI plans to rupee EMIs</li>' +
    '<li>Green homes: rainwater harvesting, solar common areas and 40% open space</li></ul>' +
    '<p>&copy; Belmarre Developers Pvt. Ltd. &ndash; &quot;Homes that grow with you&quot;.</p>',
  url: '',
};

/**
 * An HTML fragment that writes the pound sign in both decimal and hexadecimal form, so a reader
 * that decodes references needs to handle both.
 */
export const privacy = {
  title: 'Privacy Policy',
  descr:
    '<h3>Privacy Policy</h3><p>Belmarre Developers Pvt. Ltd. (&quot;we&quot;) respects your privacy. This policy explains what we collect when you use the app &amp; how we use it.</p>' +
    '<h4>What we collect</h4><ul><li>Your name, phone number and e-mail address when you sign in or enquire</li><li>The units you own, your demands, receipts and payments</li><li>The device identifier used to send you notifications</li></ul>' +
    '<h4>How we use it</h4><p>Only to serve you: to show your properties, to process payments and to answer your enquiries. We never sell your data.</p>' +
    '<p>Questions? Write to privacy@belmarre.example &rarr; we answer within 7 days. Fees in &#163; or &#xA3; are shown for NRI customers.</p>',
};

/**
 * The title is plain text with a bare ampersand, while the description is HTML with escaped ones;
 * the two need different handling when shown.
 */
export const terms = {
  title: 'Terms & Condition',
  descr:
    '<h3>Terms &amp; Conditions</h3><ol><li>The app shows information about your booking for your convenience; your agreement for sale prevails in case of any difference.</li>' +
    '<li>Payments made in the app are subject to realisation by the bank.</li><li>Prices, offers and availability can change without notice until a booking is confirmed.</li>' +
    '<li>You are responsible for keeping your phone and one-time codes safe.</li></ol><p>Last updated: 1 December 2026 &nbsp;&middot;&nbsp; Belmarre Developers Pvt. Ltd.</p>',
};

/**
 * Rows are written as short lists and expanded below. The id and the entry dates come from the
 * group's year, but the year field comes from the row itself, and they can differ: the clubhouse
 * award has id 2026-4 and year 2025.
 */
export const awards = [
  {
    year: '2026',
    awardsdata: [
      ['Realty Excellence Awards', 'Best Residential Project of the Year', 'Belmarre Lakeside', '2026'],
      ['Green Homes Council', 'Platinum Green Building Rating', 'Belmarre Orchid Heights', '2026'],
      ['South India Property Awards', 'Most Trusted Developer', 'Belmarre Developers', '2026'],
      ['Design & Living Awards', 'Best Clubhouse Design', 'Belmarre Skyline', '2025'],
    ],
  },
  {
    year: '2025',
    awardsdata: [
      ['Realty Excellence Awards', 'Best Customer Service', 'Belmarre Care Team', '2025'],
      ['Urban Builders Forum', 'Timely Delivery Award', 'Belmarre Riverside', '2025'],
      ['Homes Weekly Readers’ Choice', 'Best Value Homes', 'Belmarre Palms', '2025'],
    ],
  },
  {
    year: '2024',
    awardsdata: [
      ['National Safety Council', 'Zero-Accident Construction Site', 'Belmarre Skyline', '2024'],
      ['Green Homes Council', 'Gold Green Building Rating', 'Belmarre Lakeside', '2024'],
    ],
  },
].map((y) => ({
  year: y.year,
  awardsdata: y.awardsdata.map(([awardname, awardfor, awardee, year], i) => ({
    id: `${y.year}-${i + 1}`,
    awardname,
    awardfor,
    awardee,
    year,
    image: '',
    entry_uid: 'A1',
    entry_date: `${y.year}-06-01`,
    update_uid: 'A1',
    update_date: `${y.year}-06-01`,
    timestamp: `${y.year}-06-01 10:00:00`,
    awardimg: '',
  })),
}));

export const EVENT_PAGES = 3;
/**
 * There are as many names as items on a page, so each page runs through the whole list once and
 * later pages differ by their "#" number.
 */
const eventNames = [
  'Site Day at Belmarre Lakeside',
  'Belmarre Home Expo 2026',
  'Launch of Skyline Tower C',
  'Diwali Mela for residents',
  'Walkathon for a greener city',
  'Handover ceremony, Riverside Phase 2',
  'Kids’ art camp at Orchid Heights',
  'Home-loan fair with partner banks',
];

/**
 * Builds event n, counted from 0. Example: n = 9 gives "Belmarre Home Expo 2026 #2", type
 * Residents, date "10 Oct 2026", cover event-4.webp and gallery picture event-5.webp.
 */
function eventItem(base: string, n: number) {
  const name = `${eventNames[n % eventNames.length]}${n >= eventNames.length ? ` #${Math.floor(n / eventNames.length) + 1}` : ''}`;
  // The stripped name is made from the numbered name, so repeats stay distinct, as in
  // "belmarre-home-expo-2026-2". The day runs from 1 to 27 and therefore fits every month.
  return {
    id: String(n + 1),
    eventname: name,
    eventnamestripped: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    eventtype: n % 2 ? 'Residents' : 'Public',
    eventdate: `${(n % 27) + 1} ${months[n % 12]} 2026`,
    eventurl: `${base}/demo-files/content/article.html?event=${n + 1}`,
    eventcoverimg: img(base, `event-${(n % 6) + 1}.webp`),
    EventImg: [{ Img: img(base, `event-${((n + 1) % 6) + 1}.webp`) }],
    haseventimg: 1,
  };
}

/**
 * Works like newsPage, but returns the list under the key Event and has no pinned items.
 */
export function eventsPage(base: string, page: number) {
  const start = (page - 1) * PAGE_SIZE;
  const Event =
    page >= 1 && page <= EVENT_PAGES
      ? Array.from({ length: PAGE_SIZE }, (_, i) => eventItem(base, start + i))
      : [];
  return { Event, loadmore: page < EVENT_PAGES ? 1 : 0 };
}

export const NOTIFICATION_PAGES = 3;
/**
 * Each row holds title, message, flag and picture file, in that order; an empty picture means
 * none. The rows mix strings and numbers, so the compiler sees each column as either, which is why
 * the picture is cast below.
 */
const notices = [
  [
    'Demand raised',
    'A demand of Rs 4,50,000 for the slab of the 12th floor is due on 10 January. Tap Pay Now to pay online.',
    8,
    '',
  ],
  ['Receipt available', 'We received your payment of Rs 2,25,000. The receipt is in your documents.', 9, ''],
  [
    'Possession update',
    'Tower B of Belmarre Lakeside is ready for handover. Book your inspection slot.',
    13,
    'notice-1.webp',
  ],
  [
    'New launch: Skyline Tower C',
    'Pre-launch prices for 2 and 3 BHK homes, this weekend only.',
    1,
    'notice-2.webp',
  ],
  ['Festive Bonanza', 'Save up to 8% on your new home this season.', 3, ''],
  ['Notice board', 'Water supply will be off on Sunday from 10 am to 2 pm for tank cleaning.', 14, ''],
  ['We won!', 'Belmarre Lakeside is the Best Residential Project of the Year.', 4, ''],
  ['Refer & Earn', 'Refer a friend and both of you get a voucher worth Rs 1 lakh.', 16, ''],
];

/**
 * Pages count from 1, and a page out of range gives an empty list. With eight notices and eight
 * items a page, each page repeats the same notices under new ids.
 */
export function notificationsPage(base: string, page: number) {
  const start = (page - 1) * PAGE_SIZE;
  const Notification =
    page >= 1 && page <= NOTIFICATION_PAGES
      ? Array.from({ length: PAGE_SIZE }, (_, i) => {
          // Example: on page 2 with i = 3, n is 11, which gives "New launch: Skyline Tower C (2)",
          // project 101, "17 Dec 2026" and notice-2.webp. Only flag 1 carries a project id.
          const n = start + i;
          const [title, message, flag, picture] = notices[n % notices.length];
          return {
            id: String(n + 1),
            title: `${title}${n >= notices.length ? ` (${Math.floor(n / notices.length) + 1})` : ''}`,
            message,
            projectid: flag === 1 ? '101' : '',
            edate: `${28 - (n % 25)} Dec 2026`,
            actionname: '',
            clickaction: 'OPEN_PAGE',
            pagename: '',
            flag,
            img: picture ? img(base, picture as string) : '',
          };
        })
      : [];
  return { Notification, loadmore: page < NOTIFICATION_PAGES ? 1 : 0 };
}

/**
 * Replaces each of the five HTML special characters with its decimal reference, "&" becoming
 * number 38. One pass handles them all, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The article page a news item or an event links to ("?news=N" or "?event=N"): its own title, date and
 * picture; undefined for any other address.
 */
export function storyPage(base: string, query: Record<string, string | undefined>): string | undefined {
  // Accepts 1 to 9999 without sign, spaces or leading zero and returns the number counted from 0:
  // "12" gives 11, while "0", "012" and "10000" give undefined. The limit is not tied to the page
  // counts, so numbers beyond the listed items also get a story.
  const number = (v: string | undefined) => (v && /^[1-9]\d{0,3}$/.test(v) ? Number(v) - 1 : undefined);
  const news = number(query.news);
  const event = number(query.event);
  let story: { title: string; line: string; picture: string } | undefined;
  // Compared with undefined because the first item is number 0, which a plain truth test would
  // reject. When both parameters are valid, news wins; an invalid news value still lets event be
  // used.
  if (news !== undefined) {
    const n = newsItem(base, news);
    story = { title: n.newstitle, line: `${n.newspublisher}, ${n.ndate}`, picture: n.newsimg };
  } else if (event !== undefined) {
    const e = eventItem(base, event);
    story = { title: e.eventname, line: `${e.eventtype} event, ${e.eventdate}`, picture: e.eventcoverimg };
  }
  if (!story) return undefined;
  const title = escapeHtml(story.title);
  // The title is escaped once above and used three times here. The picture address stands inside
  // double quotes, so its quotes must be escaped as well.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { font-family: Arial, sans-serif; margin: 0; color: #222; line-height: 1.5; }
      header { background: #1f3b57; color: #fff; padding: 18px 16px; }
      main { padding: 16px; }
      img { width: 100%; border-radius: 8px; }
    </style>
  </head>
  <body>
    <header><strong>Belmarre Newsroom</strong></header>
    <main>
      <h1>${title}</h1>
      <p>${escapeHtml(story.line)}</p>
      <img src="${escapeHtml(story.picture)}" alt="" />
      <p>${title}: the full story from Belmarre Developers, with what it means for homeowners and residents.</p>
    </main>
  </body>
</html>
`;
}
