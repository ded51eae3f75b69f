// Draws the demo's unit plans and the icons of project highlights and amenities as SVG files under
// public/projects/.
// Run with `npx tsx demo-api/scripts/make-project-pictures.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Ends with a slash, which write relies on when it joins the path and looks for the last slash.
 */
const root = fileURLToPath(new URL('../public/projects/', import.meta.url));

/**
 * One rectangle of a plan, in the units of the 800 by 500 drawing, with x and y at its top left
 * corner. The size is only a printed label; nothing ties it to w and h.
 */
interface Room {
  x: number;
  y: number;
  w: number;
  h: number;
  name: string;
  size: string;
}

/**
 * Builds one floor plan as SVG text. The outer wall spans x 40 to 760 and y 40 to 440, so rooms
 * are expected inside that frame, and the title sits below it at y 478. The title, names and sizes
 * go into the markup as they are, so they must be valid XML text; the quote marks in the sizes are
 * fine there.
 */
function plan(title: string, rooms: Room[]): string {
  const W = 800;
  const H = 500;
  // Later shapes paint over earlier ones, so the background and the filled outer wall come first.
  // The rooms have no fill and let the wall's colour show through.
  const parts = [`<rect width="${W}" height="${H}" fill="#FFFFFF"/>`];
  parts.push(`<rect x="40" y="40" width="720" height="400" fill="#FBF8F2" stroke="#333" stroke-width="8"/>`);
  for (const r of rooms) {
    parts.push(
      `<rect x="${r.x}" y="${r.y}" width="${r.w}" height="${r.h}" fill="none" stroke="#333" stroke-width="4"/>`,
    );
    // Centres the name in the room, slightly above the middle, to leave space for the size below.
    // For a room at x 40, y 40 that is 300 wide and 220 high, the name is placed at 190, 146 and
    // the size at 190, 170.
    parts.push(
      `<text x="${r.x + r.w / 2}" y="${r.y + r.h / 2 - 4}" font-family="sans-serif" font-size="20" font-weight="600" text-anchor="middle" fill="#333">${r.name}</text>`,
    );
    parts.push(
      `<text x="${r.x + r.w / 2}" y="${r.y + r.h / 2 + 20}" font-family="sans-serif" font-size="15" text-anchor="middle" fill="#777">${r.size}</text>`,
    );
  }
  parts.push(
    `<text x="400" y="478" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#B08D3F">${title}</text>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${parts.join('')}</svg>`;
}

/**
 * Neighbouring rooms share edges, so a changed width has to be balanced by the next room. The top
 * row is 300 + 210 + 210 = 720 wide, the full width inside the frame.
 */
const twoBhk: Room[] = [
  { x: 40, y: 40, w: 300, h: 220, name: 'Living / Dining', size: '18\'0" x 12\'6"' },
  { x: 340, y: 40, w: 210, h: 200, name: 'Bedroom 1', size: '12\'0" x 11\'0"' },
  { x: 550, y: 40, w: 210, h: 200, name: 'Bedroom 2', size: '11\'0" x 10\'6"' },
  { x: 40, y: 260, w: 200, h: 180, name: 'Kitchen', size: '9\'0" x 8\'6"' },
  { x: 240, y: 260, w: 160, h: 180, name: 'Utility', size: '6\'0" x 4\'0"' },
  { x: 400, y: 240, w: 180, h: 200, name: 'Toilet', size: '7\'6" x 5\'0"' },
  { x: 580, y: 240, w: 180, h: 200, name: 'Balcony', size: '10\'0" x 5\'0"' },
];
/**
 * The left part splits at y 280 and the right part, from x 460, at y 240. Both add up to the
 * frame's height of 400: 240 + 160 and 200 + 200.
 */
const threeBhk: Room[] = [
  { x: 40, y: 40, w: 260, h: 240, name: 'Living', size: '20\'0" x 13\'0"' },
  { x: 300, y: 40, w: 160, h: 240, name: 'Dining', size: '11\'0" x 10\'0"' },
  { x: 460, y: 40, w: 150, h: 200, name: 'Bedroom 1', size: '13\'0" x 11\'0"' },
  { x: 610, y: 40, w: 150, h: 200, name: 'Bedroom 2', size: '12\'0" x 11\'0"' },
  { x: 40, y: 280, w: 180, h: 160, name: 'Kitchen', size: '10\'0" x 8\'0"' },
  { x: 220, y: 280, w: 240, h: 160, name: 'Bedroom 3', size: '11\'0" x 10\'0"' },
  { x: 460, y: 240, w: 150, h: 200, name: 'Toilets', size: '2 x 7\'6" x 5\'0"' },
  { x: 610, y: 240, w: 150, h: 200, name: 'Balcony', size: '12\'0" x 5\'0"' },
];
/**
 * Two rows, each 200 high and 720 wide: 240 + 3 x 160 above, 2 x 170 + 2 x 190 below.
 */
const fourBhk: Room[] = [
  { x: 40, y: 40, w: 240, h: 200, name: 'Living', size: '22\'0" x 14\'0"' },
  { x: 280, y: 40, w: 160, h: 200, name: 'Dining', size: '12\'0" x 11\'0"' },
  { x: 440, y: 40, w: 160, h: 200, name: 'Master Bed', size: '15\'0" x 13\'0"' },
  { x: 600, y: 40, w: 160, h: 200, name: 'Bedroom 2', size: '12\'0" x 11\'0"' },
  { x: 40, y: 240, w: 170, h: 200, name: 'Kitchen', size: '11\'0" x 9\'0"' },
  { x: 210, y: 240, w: 170, h: 200, name: 'Bedroom 3', size: '12\'0" x 11\'0"' },
  { x: 380, y: 240, w: 190, h: 200, name: 'Bedroom 4', size: '11\'0" x 10\'6"' },
  { x: 570, y: 240, w: 190, h: 200, name: 'Deck', size: '14\'0" x 6\'0"' },
];

/**
 * Shapes for a 48 by 48 grid, without colours or line widths, because icon sets those once on the
 * surrounding group. Each key becomes the file name under icons/, so renaming a key renames the
 * picture.
 */
const icons: Record<string, string> = {
  area: '<path d="M8 40 L8 8 L40 8" /><path d="M16 40 L40 40 L40 16" /><path d="M8 8 L40 40" />',
  units:
    '<rect x="8" y="8" width="14" height="14"/><rect x="26" y="8" width="14" height="14"/><rect x="8" y="26" width="14" height="14"/><rect x="26" y="26" width="14" height="14"/>',
  towers:
    '<rect x="8" y="14" width="12" height="28"/><rect x="24" y="6" width="14" height="36"/><path d="M4 42 L44 42"/>',
  calendar:
    '<rect x="6" y="10" width="36" height="32" rx="3"/><path d="M6 20 L42 20 M16 4 L16 14 M32 4 L32 14"/>',
  floors: '<path d="M6 40 L42 40 M6 30 L42 30 M6 20 L42 20 M6 10 L42 10"/>',
  pool: '<path d="M4 30 q5 -5 10 0 t10 0 t10 0 t10 0"/><path d="M4 40 q5 -5 10 0 t10 0 t10 0 t10 0"/><path d="M16 26 L16 6 M30 26 L30 6 M16 12 L30 12"/>',
  gym: '<path d="M10 24 L38 24"/><rect x="6" y="16" width="6" height="16"/><rect x="36" y="16" width="6" height="16"/><path d="M2 20 L2 28 M46 20 L46 28"/>',
  club: '<path d="M6 22 L24 6 L42 22"/><rect x="10" y="22" width="28" height="20"/><rect x="20" y="30" width="8" height="12"/>',
  garden:
    '<path d="M24 42 L24 20"/><circle cx="24" cy="14" r="10"/><path d="M24 30 q-10 -2 -12 -10 M24 34 q10 -2 12 -10"/>',
  play: '<circle cx="24" cy="10" r="5"/><path d="M24 16 L24 30 M14 22 L34 22 M24 30 L16 42 M24 30 L32 42"/>',
  track: '<ellipse cx="24" cy="24" rx="20" ry="12"/><ellipse cx="24" cy="24" rx="12" ry="5"/>',
  security:
    '<path d="M24 4 L40 10 L40 22 q0 14 -16 22 q-16 -8 -16 -22 L8 10 Z"/><path d="M16 24 L22 30 L32 18"/>',
  parking:
    '<rect x="6" y="6" width="36" height="36" rx="6"/><path d="M18 36 L18 12 L28 12 q8 0 8 8 t-8 8 L18 28"/>',
  power: '<path d="M28 4 L12 26 L24 26 L20 44 L36 20 L24 20 Z"/>',
};

/**
 * Wraps the shapes in a group that draws outlines only. The 48 unit grid is shown at 96 pixels, so
 * a stroke width of 3 appears as 6 pixels.
 */
function icon(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><g fill="none" stroke="#B08D3F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
}

/**
 * Creates the parent folder first, taken as everything before the last slash, so a path may name a
 * subfolder that does not exist yet. An existing file is overwritten.
 */
function write(path: string, svg: string) {
  const full = root + path;
  mkdirSync(full.slice(0, full.lastIndexOf('/')), { recursive: true });
  writeFileSync(full, svg + '\n');
}

/**
 * The variants are reflections of the base plans. Sideways, x becomes 800 - x - w, which maps the
 * frame's 40 to 760 onto itself: a room at x 40 with width 300 moves to 460. Type C of the
 * three-bedroom plan is flipped top to bottom with 480 - y - h, as the frame runs from 40 to 440:
 * y 40 with height 240 becomes 200. Each map call makes new room objects, so the base arrays stay
 * unchanged.
 */
const plans: [string, Room[]][] = [
  ['2bhk-a', twoBhk],
  ['2bhk-b', twoBhk.map((r) => ({ ...r, x: 800 - r.x - r.w }))],
  ['3bhk-a', threeBhk],
  ['3bhk-b', threeBhk.map((r) => ({ ...r, x: 800 - r.x - r.w }))],
  ['3bhk-c', threeBhk.map((r) => ({ ...r, y: 480 - r.y - r.h }))],
  ['4bhk-a', fourBhk],
  ['4bhk-b', fourBhk.map((r) => ({ ...r, x: 800 - r.x - r.w }))],
];
for (const [name, rooms] of plans) {
  // Turns "3bhk-c" into "3 BHK · Type C". A name that does not fit the pattern, such as one with
  // two digits in front, would be printed unchanged as the title.
  const label = name.replace(
    /^(\d)bhk-(\w)$/,
    (_m, n: string, v: string) => `${n} BHK · Type ${v.toUpperCase()}`,
  );
  write(`plans/${name}.svg`, plan(label, rooms));
}
for (const [name, body] of Object.entries(icons)) write(`icons/${name}.svg`, icon(body));
