// Sample pictures of the demo, drawn as SVG from the sample data (no downloaded images).
import type { DemoCity, DemoProject } from './projects';

/** A small deterministic random source seeded by a text. */
function seeded(seedText: string): () => number {
  // The running state h starts from a fixed number and takes in the text one character at a time.
  // Math.imul keeps each product at 32 bits, where plain multiplication would lose low bits in a
  // double. The same text therefore gives the same start, and so the same picture on each run.
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // The closure goes on changing the same h, so each call depends on how many calls came before
  // it. Adding, removing or reordering one draw in a caller shifts every later value of that
  // picture.
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The bit operations leave a signed number; >>> 0 turns it into an unsigned one before the
    // division by 2^32, so the result is at least 0 and below 1. Without it about half the values
    // would be negative.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * The first four pairs (top colour, bottom colour) are picked by project id. The fifth is used by
 * exterior for variant 1 alone, so a pair added in the middle would shift that choice.
 */
const skies = [
  ['#8EC5FC', '#E0F0FF'],
  ['#F6D365', '#FDA085'],
  ['#A1C4FD', '#C2E9FB'],
  ['#FBC2EB', '#A6C1EE'],
  ['#5B6FB5', '#F5B486'],
];

/**
 * The closing tag is followed by a newline, and bannerPicture and siteTourPicture strip exactly
 * that ending when they reuse a scene. Change the ending here and their patterns must change too.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">${body}</svg>\n`;
}

/**
 * The gradient runs straight down, from top to bottom colour. Shapes refer to it as url(#id), so
 * the id must be unique within one picture and its defs must stay in the markup when a scene is
 * nested in another.
 */
function gradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/**
 * x is the middle of the trunk and y the point where it meets the ground; s scales everything.
 * With s = 50 the trunk is 8 wide and 25 high, and the main crown is centred 35 above the ground.
 */
function tree(x: number, y: number, s: number, colour = '#3D8B4F'): string {
  return `<rect x="${x - s * 0.08}" y="${y - s * 0.5}" width="${s * 0.16}" height="${s * 0.5}" fill="#6B4A2E"/><circle cx="${x}" cy="${y - s * 0.7}" r="${s * 0.38}" fill="${colour}"/><circle cx="${x - s * 0.22}" cy="${y - s * 0.55}" r="${s * 0.26}" fill="${colour}" opacity="0.9"/>`;
}

/**
 * Draws upwards from ground, since SVG's y grows downwards: the wall's top edge is ground - h. It
 * makes one rnd call per window, so a tower's size decides how many values it uses up before the
 * caller draws its next shape.
 */
function tower(
  x: number,
  ground: number,
  w: number,
  h: number,
  wall: string,
  lit: number,
  rnd: () => number,
): string {
  let out = `<rect x="${x}" y="${ground - h}" width="${w}" height="${h}" fill="${wall}"/>`;
  out += `<rect x="${x}" y="${ground - h}" width="${w * 0.18}" height="${h}" fill="#000" opacity="0.08"/>`;
  // The columns share the width left after a 12 unit allowance, and there are at least two. For w
  // = 170 that is 9 columns of about 17.6 each, with windows 6 narrower than their column.
  const cols = Math.max(2, Math.floor(w / 18));
  // Rows are 22 apart and a part row is dropped, so no window crosses the ground line: h = 200
  // gives floor(184 / 22) = 8 rows, the lowest ending 177 below the roof.
  const rows = Math.floor((h - 16) / 22);
  const cw = (w - 12) / cols;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // lit is the share of bright windows: rnd() is below 1, so 0 lights none and 1 lights all.
      const on = rnd() < lit;
      out += `<rect x="${(x + 8 + c * cw).toFixed(1)}" y="${ground - h + 10 + r * 22}" width="${(cw - 6).toFixed(1)}" height="13" rx="1.5" fill="${on ? '#FFE9A8' : '#9CC3E0'}" opacity="${on ? 0.95 : 0.75}"/>`;
    }
  }
  return out;
}

function villa(x: number, ground: number, w: number, wall: string, roof: string): string {
  // All heights follow from the width. For w = 140 the wall is 77 high, the roof's tip stands 49
  // above it, and the eaves reach 10 past each side, so neighbours need at least 160 between their
  // left edges.
  const h = w * 0.55;
  return (
    `<rect x="${x}" y="${ground - h}" width="${w}" height="${h}" fill="${wall}"/>` +
    `<polygon points="${x - 10},${ground - h} ${x + w / 2},${ground - h - w * 0.35} ${x + w + 10},${ground - h}" fill="${roof}"/>` +
    `<rect x="${x + w * 0.12}" y="${ground - h * 0.75}" width="${w * 0.25}" height="${h * 0.3}" fill="#9CC3E0"/>` +
    `<rect x="${x + w * 0.62}" y="${ground - h * 0.75}" width="${w * 0.25}" height="${h * 0.3}" fill="#9CC3E0"/>` +
    `<rect x="${x + w * 0.42}" y="${ground - h * 0.45}" width="${w * 0.16}" height="${h * 0.45}" fill="#7A5334"/>`
  );
}

/** An outside view of a project, by its kind; `variant` changes the time of day. */
function exterior(p: DemoProject, variant: number): string {
  const W = 800;
  const H = 560;
  // The variant is part of the seed, so the two outside views of one project differ in skyline,
  // windows and trees as well as in light. The draws happen in painting order: skyline, buildings,
  // trees.
  const rnd = seeded(`${p.id}-${variant}`);
  // Variant 1 takes the last sky; other variants take one of the first four by id, so project 101
  // gets index 101 % 4 = 1. The id must be a numeric string, or the index would be NaN and the
  // destructuring would throw.
  const [top, bottom] = variant === 1 ? skies[4] : skies[Number(p.id) % 4];
  const ground = 440;
  let body = `<defs>${gradient('sky', top, bottom)}${gradient('grass', '#7CC576', '#4E9A52')}</defs>`;
  body += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  body += `<circle cx="${620 - variant * 380}" cy="${110 + variant * 40}" r="46" fill="#FFF6D5" opacity="0.9"/>`;
  // distant skyline
  for (let x = 0; x < W; x += 46) {
    const h = 60 + rnd() * 90;
    body += `<rect x="${x}" y="${ground - h}" width="40" height="${h}" fill="#FFFFFF" opacity="0.35"/>`;
  }
  body += `<rect y="${ground}" width="${W}" height="${H - ground}" fill="url(#grass)"/>`;
  body += `<rect y="${ground + 50}" width="${W}" height="36" fill="#8D8F94"/>`;
  body += `<rect y="${ground + 66}" width="${W}" height="4" fill="#F2F2F2" stroke-dasharray="24 18" stroke="#F2F2F2"/>`;
  const walls = ['#F3EDE4', '#E8DCCB', '#DDE6EE', '#F1E3D3'];
  const lit = variant === 1 ? 0.7 : 0.15;
  if (p.projecttype === 'Villas') {
    for (let i = 0; i < 4; i++)
      body += villa(40 + i * 190, ground, 140, walls[i % 4], i % 2 ? '#A0522D' : '#8B3A2B');
  } else if (p.projecttype === 'Plots') {
    for (let i = 0; i < 5; i++) {
      body += `<polygon points="${20 + i * 160},${ground + 40} ${150 + i * 160},${ground + 40} ${170 + i * 160},${ground + 6} ${40 + i * 160},${ground + 6}" fill="#C9B27C" stroke="#F5F0E1" stroke-width="3"/>`;
    }
    body += `<rect x="320" y="${ground - 120}" width="160" height="120" fill="${walls[1]}"/><polygon points="310,${ground - 120} 400,${ground - 170} 490,${ground - 120}" fill="#8B3A2B"/>`;
  } else if (p.projecttype === 'Commercial') {
    body += `<defs>${gradient('glass', '#6FA8DC', '#2B5C8A')}</defs>`;
    body += `<rect x="250" y="${ground - 330}" width="300" height="330" fill="url(#glass)"/>`;
    for (let y = ground - 320; y < ground; y += 26)
      body += `<rect x="250" y="${y}" width="300" height="2" fill="#DDEBF7" opacity="0.7"/>`;
    for (let x = 275; x < 550; x += 50)
      body += `<rect x="${x}" y="${ground - 330}" width="2" height="330" fill="#DDEBF7" opacity="0.6"/>`;
    // The left tower is built first and uses the shared rnd before the right one does, so swapping
    // the two operands would change both window patterns.
    body +=
      tower(90, ground, 130, 200, walls[2], lit, rnd) + tower(580, ground, 130, 240, walls[0], lit, rnd);
  } else {
    // Any kind not named above ends here, which includes "Apartments". The three towers are 230 to
    // 340 high, and their walls step through the four colours from the project id: 101 gives
    // indexes 1, 2 and 3.
    const n = 3;
    for (let i = 0; i < n; i++) {
      const h = 230 + rnd() * 110;
      body += tower(70 + i * 240, ground, 170, h, walls[(i + Number(p.id)) % 4], lit, rnd);
    }
  }
  // Each round draws twice, first for the tree's size and then for the gap to the next one. Gaps
  // of 95 to 135 give between six and nine trees, standing just above the road.
  for (let x = 20; x < W; x += 95 + rnd() * 40) body += tree(x, ground + 46, 46 + rnd() * 20);
  return svg(W, H, body);
}

/** A living room with the project's accent colour. */
function interior(p: DemoProject): string {
  // The accent is the colour of the project's status, so two projects with the same status get the
  // same room. Nothing here is random.
  const accent = p.projectstatuscolorcode;
  let body = `<defs>${gradient('wall', '#F7F1E8', '#EADFCF')}</defs>`;
  body += `<rect width="800" height="560" fill="url(#wall)"/>`;
  body += `<rect y="420" width="800" height="140" fill="#C89F7A"/>`;
  for (let x = 0; x < 800; x += 80) body += `<rect x="${x}" y="420" width="2" height="140" fill="#B08663"/>`;
  body += `<rect x="470" y="90" width="250" height="230" fill="#BFE0F5" stroke="#FFFFFF" stroke-width="12"/>`;
  body += `<rect x="592" y="90" width="6" height="230" fill="#FFFFFF"/>`;
  body += `<rect x="120" y="300" width="320" height="90" rx="18" fill="${accent}"/>`;
  body += `<rect x="100" y="270" width="60" height="130" rx="18" fill="${accent}" opacity="0.85"/>`;
  body += `<rect x="400" y="270" width="60" height="130" rx="18" fill="${accent}" opacity="0.85"/>`;
  body += `<rect x="160" y="250" width="240" height="70" rx="16" fill="${accent}" opacity="0.7"/>`;
  body += `<rect x="200" y="440" width="200" height="20" rx="6" fill="#6B4A2E"/><rect x="215" y="460" width="12" height="40" fill="#6B4A2E"/><rect x="375" y="460" width="12" height="40" fill="#6B4A2E"/>`;
  body += `<rect x="150" y="110" width="180" height="110" fill="#FFFFFF" stroke="#7A5334" stroke-width="8"/><polygon points="160,210 220,150 260,190 290,160 320,210" fill="${accent}" opacity="0.6"/>`;
  body += `<rect x="660" y="330" width="10" height="90" fill="#6B4A2E"/>` + tree(665, 340, 90, '#4E9A52');
  return svg(800, 560, body);
}

/** The pool and clubhouse. */
function amenity(p: DemoProject): string {
  // A seed of its own keeps this tower's windows independent of the outside views; changes to
  // exterior leave this picture as it was.
  const rnd = seeded(`${p.id}-pool`);
  let body = `<defs>${gradient('sky', '#A1C4FD', '#E6F4FF')}${gradient('water', '#4FC3F7', '#0288D1')}</defs>`;
  body += `<rect width="800" height="560" fill="url(#sky)"/>`;
  body += tower(480, 330, 220, 250, '#F3EDE4', 0.1, rnd);
  body += `<rect y="330" width="800" height="230" fill="#E9E2D4"/>`;
  body += `<path d="M60 390 h560 a30 30 0 0 1 30 30 v70 a30 30 0 0 1 -30 30 h-560 a30 30 0 0 1 -30 -30 v-70 a30 30 0 0 1 30 -30 z" fill="url(#water)"/>`;
  for (let i = 0; i < 5; i++)
    body += `<path d="M${90 + i * 110} ${430 + (i % 2) * 30} q20 -10 40 0 t40 0" stroke="#E1F5FE" stroke-width="4" fill="none"/>`;
  for (let i = 0; i < 4; i++) {
    body += `<rect x="${80 + i * 150}" y="350" width="70" height="14" rx="5" fill="#FFFFFF"/>`;
    body += `<polygon points="${115 + i * 150},300 ${75 + i * 150},330 ${155 + i * 150},330" fill="${i % 2 ? '#F57C00' : '#FFFFFF'}"/><rect x="${113 + i * 150}" y="330" width="4" height="22" fill="#777"/>`;
  }
  body += tree(40, 340, 80) + tree(730, 360, 70);
  return svg(800, 560, body);
}

/** The pictures of one project, by file name. */
export function projectPictures(p: DemoProject): Record<string, string> {
  // The order ties each name to its scene: the first two are outside views, then the room, then
  // the pool. The first name is also the featured picture in the lists. p.pictures needs at least
  // four entries, which project() provides.
  return {
    [p.pictures[0]]: exterior(p, 0),
    [p.pictures[1]]: exterior(p, 1),
    [p.pictures[2]]: interior(p),
    [p.pictures[3]]: amenity(p),
  };
}

/** A city's round-cornered tile: its skyline on a coloured ground. */
export function cityPicture(c: DemoCity, index: number): string {
  const grounds = ['#FFE0B2', '#C8E6C9', '#BBDEFB', '#F8BBD0'];
  // Seeding by the city's name keeps its skyline the same when the list is reordered; only the
  // ground colour follows the index.
  const rnd = seeded(c.city);
  let body = `<rect width="120" height="120" rx="18" fill="${grounds[index % 4]}"/>`;
  for (let x = 14; x < 106; x += 14) {
    // Seven bars are drawn, each 25 to 75 high and standing on the line at y = 92. The height is
    // drawn before the opacity, which lies between 0.55 and 0.95.
    const h = 25 + rnd() * 50;
    body += `<rect x="${x}" y="${92 - h}" width="11" height="${h}" rx="1" fill="#E65100" opacity="${0.55 + rnd() * 0.4}"/>`;
  }
  body += `<rect x="10" y="92" width="100" height="6" rx="3" fill="#BF360C"/>`;
  return svg(120, 120, body);
}

/** A banner: a wide picture of a project with a headline. */
export function bannerPicture(p: DemoProject, headline: string, subline: string): string {
  // Odd ids show variant 1, even ids variant 0. The outer svg tags are cut off so that the scene
  // can sit inside a group; its gradient defs stay, so the url(#...) fills still resolve. Moved
  // down by 240, the 560 high scene ends exactly at 800.
  const scene = exterior(p, Number(p.id) % 2)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\n$/, '');
  const body =
    `<g transform="translate(0 240)">${scene}</g>` +
    `<rect width="800" height="250" fill="#1B1B1B"/>` +
    `<rect x="40" y="40" width="90" height="8" rx="4" fill="#B08D3F"/>` +
    `<text x="40" y="130" font-family="sans-serif" font-size="50" font-weight="700" fill="#FFFFFF">${headline}</text>` +
    `<text x="40" y="195" font-family="sans-serif" font-size="32" fill="#E9D9B4">${subline}</text>`;
  return svg(800, 800, `<rect width="800" height="800" fill="#222"/>${body}`);
}

/** The site-visit card's picture: a family walking to a show flat. */
export function siteTourPicture(p: DemoProject): string {
  const scene = exterior(p, 0)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\n$/, '');
  // The third figure is smaller and starts 30 lower, so all stand on one line: 395 + 80 and 425 +
  // 50 are both 475.
  const people = [0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${300 + i * 70}" cy="${370 - (i === 2 ? -30 : 0)}" r="${i === 2 ? 16 : 22}" fill="#5D4037"/><rect x="${282 + i * 70}" y="${395 - (i === 2 ? -30 : 0)}" width="${i === 2 ? 26 : 36}" height="${i === 2 ? 50 : 80}" rx="12" fill="${['#F57C00', '#1E88E5', '#8E24AA'][i]}"/>`,
    )
    .join('');
  return svg(800, 560, scene.replace(/<\/svg>$/, '') + people);
}

/** A person's round picture: initials on a warm ground. */
export function avatarPicture(firstName: string, lastName: string, index: number): string {
  const grounds = ['#B08D3F', '#5C6BC0', '#26A69A', '#EF6C00', '#8E24AA', '#546E7A'];
  // charAt(0) gives an empty string for an empty name, so a person with one name gets a single
  // initial rather than an error. Ananya Rao gives "AR".
  const initials = `${firstName.charAt(0)}${lastName.charAt(0)}`.toUpperCase();
  return svg(
    160,
    160,
    `<rect width="160" height="160" fill="${grounds[index % grounds.length]}"/><circle cx="80" cy="64" r="30" fill="#FFFFFF" opacity="0.25"/><path d="M28 150c6-30 28-44 52-44s46 14 52 44z" fill="#FFFFFF" opacity="0.25"/><text x="80" y="96" text-anchor="middle" font-family="sans-serif" font-size="56" font-weight="700" fill="#FFFFFF">${initials}</text>`,
  );
}
