// Plan drawings and location maps of the sample rental projects, drawn as SVG (no downloaded images).
import { rentals } from './rentals';

/**
 * Width and height also set the viewBox, so the coordinates in `body` are pixels at natural size
 * and the picture still scales when shown larger or smaller. `body` goes in unescaped and must
 * already be valid SVG markup.
 */
function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/**
 * `x` and `y` are the top left corner on the 800 by 560 sheet. `name` is written into the SVG as
 * it stands, so it must not hold "&" or "<".
 */
interface Room {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  fill: string;
}

/**
 * Colours go by kind of space and are shared where a plan has no own kind: a dining room takes
 * `living`, a terrace takes `balcony`.
 */
const FILLS = {
  living: '#F6EEDD',
  bed: '#E3EEF7',
  kitchen: '#EAF4E4',
  bath: '#EDE7F6',
  balcony: '#FFF3E0',
  garden: '#DCEFD6',
};

/**
 * Text shrinks with the room's width only, not with the length of the name: a room 380 wide gets
 * the cap of 22, one 100 wide gets about 16.7. An SVG text's y is its baseline, so a third of the
 * size is added to centre it by eye.
 */
function label(r: Room): string {
  const size = Math.min(22, r.w / 6);
  return `<text x="${r.x + r.w / 2}" y="${r.y + r.h / 2 + size / 3}" font-family="sans-serif" font-size="${size}" fill="#5D4E37" text-anchor="middle">${r.name}</text>`;
}

/** A floor plan: rooms as filled rectangles with thick outer walls and door gaps. */
function floorPlan(title: string, rooms: Room[]): string {
  // The rooms of the plans below end at y 490, which leaves the strip under them for the title.
  const W = 800;
  const H = 560;
  let body = `<rect width="${W}" height="${H}" fill="#FFFFFF"/>`;
  // SVG paints in document order, so within a room the walls come first, then the door over them,
  // then the label.
  for (const r of rooms) {
    body += `<rect x="${r.x}" y="${r.y}" width="${r.w}" height="${r.h}" fill="${r.fill}" stroke="#4A4A4A" stroke-width="6"/>`;
    // a door gap on the lower wall, with its swing
    const dx = r.x + r.w * 0.2;
    // Eight high and centred on the wall line, enough to cover this room's own 6-wide stroke. The
    // gap starts a fifth of the way in and is 40 long, so a room must be at least 50 wide to hold
    // it.
    body += `<rect x="${dx}" y="${r.y + r.h - 4}" width="40" height="8" fill="${r.fill}"/>`;
    // A quarter circle of radius 40 from the gap's left end up into the room, ending 40 to the
    // right and 40 above.
    body += `<path d="M${dx} ${r.y + r.h} a40 40 0 0 1 40 -40" fill="none" stroke="#9E9E9E" stroke-width="2"/>`;
    body += label(r);
  }
  body += `<text x="40" y="535" font-family="sans-serif" font-size="24" font-weight="700" fill="#b08d3f">${title}</text>`;
  // Comes after the rooms because the compass circle reaches up to y 474 and can overlap a room
  // that ends at 490.
  body += `<g transform="translate(740 500)"><circle r="26" fill="none" stroke="#4A4A4A" stroke-width="2"/><polygon points="0,-22 7,4 0,0 -7,4" fill="#C22727"/><text y="20" font-family="sans-serif" font-size="12" text-anchor="middle">N</text></g>`;
  return svg(W, H, body);
}

/**
 * Drawn once, when the module loads. The keys are the names that `plan` holds in the rental
 * records, so renaming one means changing those records too. Rooms are placed edge to edge by
 * hand: in the first plan the living room starts at 60 and is 380 wide, so the bedroom starts at
 * 440.
 */
const plans: Record<string, string> = {
  'plan-1bhk.svg': floorPlan('1 BHK', [
    { name: 'Living', x: 60, y: 40, w: 380, h: 260, fill: FILLS.living },
    { name: 'Bedroom', x: 440, y: 40, w: 300, h: 260, fill: FILLS.bed },
    { name: 'Kitchen', x: 60, y: 300, w: 220, h: 190, fill: FILLS.kitchen },
    { name: 'Bath', x: 280, y: 300, w: 160, h: 190, fill: FILLS.bath },
    { name: 'Balcony', x: 440, y: 300, w: 300, h: 190, fill: FILLS.balcony },
  ]),
  'plan-2bhk.svg': floorPlan('2 BHK', [
    { name: 'Living / Dining', x: 40, y: 40, w: 420, h: 250, fill: FILLS.living },
    { name: 'Master bedroom', x: 460, y: 40, w: 300, h: 250, fill: FILLS.bed },
    { name: 'Kitchen', x: 40, y: 290, w: 200, h: 200, fill: FILLS.kitchen },
    { name: 'Bedroom 2', x: 240, y: 290, w: 260, h: 200, fill: FILLS.bed },
    { name: 'Bath', x: 500, y: 290, w: 120, h: 200, fill: FILLS.bath },
    { name: 'Balcony', x: 620, y: 290, w: 140, h: 200, fill: FILLS.balcony },
  ]),
  'plan-3bhk.svg': floorPlan('3 BHK', [
    { name: 'Living', x: 40, y: 40, w: 300, h: 230, fill: FILLS.living },
    { name: 'Dining', x: 340, y: 40, w: 180, h: 230, fill: FILLS.living },
    { name: 'Master bedroom', x: 520, y: 40, w: 240, h: 230, fill: FILLS.bed },
    { name: 'Kitchen', x: 40, y: 270, w: 170, h: 220, fill: FILLS.kitchen },
    { name: 'Bedroom 2', x: 210, y: 270, w: 210, h: 220, fill: FILLS.bed },
    { name: 'Bedroom 3', x: 420, y: 270, w: 200, h: 220, fill: FILLS.bed },
    { name: 'Bath', x: 620, y: 270, w: 140, h: 220, fill: FILLS.bath },
  ]),
  'plan-4bhk.svg': floorPlan('4 BHK Penthouse', [
    { name: 'Living', x: 40, y: 40, w: 260, h: 220, fill: FILLS.living },
    { name: 'Terrace', x: 300, y: 40, w: 220, h: 220, fill: FILLS.balcony },
    { name: 'Master bedroom', x: 520, y: 40, w: 240, h: 220, fill: FILLS.bed },
    { name: 'Kitchen', x: 40, y: 260, w: 150, h: 230, fill: FILLS.kitchen },
    { name: 'Bedroom 2', x: 190, y: 260, w: 170, h: 230, fill: FILLS.bed },
    { name: 'Bedroom 3', x: 360, y: 260, w: 170, h: 230, fill: FILLS.bed },
    { name: 'Bedroom 4', x: 530, y: 260, w: 130, h: 230, fill: FILLS.bed },
    { name: 'Bath', x: 660, y: 260, w: 100, h: 230, fill: FILLS.bath },
  ]),
  'plan-villa.svg': floorPlan('Villa, ground floor', [
    { name: 'Garden', x: 40, y: 40, w: 720, h: 130, fill: FILLS.garden },
    { name: 'Living', x: 40, y: 170, w: 320, h: 320, fill: FILLS.living },
    { name: 'Kitchen', x: 360, y: 170, w: 200, h: 160, fill: FILLS.kitchen },
    { name: 'Guest bedroom', x: 560, y: 170, w: 200, h: 320, fill: FILLS.bed },
    { name: 'Bath', x: 360, y: 330, w: 200, h: 160, fill: FILLS.bath },
  ]),
};

/** A street map around the project: blocks, main roads, a lake or park, and the project's pin. */
function locationMap(name: string, seed: number): string {
  // Nothing here is random: `seed` shifts the lake, roads and pin, so the same name and seed give
  // the same map.
  const W = 800;
  const H = 560;
  let body = `<rect width="${W}" height="${H}" fill="#EEF0E8"/>`;
  // Eight columns by six rows; the last column starts at x 790 and is cut off by the sheet's edge.
  // The remainder by 3 picks an opacity of about 0.55, 0.7 or 0.85: x 20, y 20 and seed 0 leave 1,
  // so 0.7.
  for (let x = 20; x < W; x += 110)
    for (let y = 20; y < H; y += 95)
      body += `<rect x="${x}" y="${y}" width="90" height="75" rx="6" fill="#FFFFFF" opacity="${0.55 + ((x + y + seed) % 3) * 0.15}"/>`;
  body += `<ellipse cx="${180 + seed * 40}" cy="400" rx="150" ry="80" fill="#A8D5F2"/>`;
  body += `<rect x="560" y="40" width="200" height="150" rx="18" fill="#C8E6C9"/>`;
  body += `<path d="M0 ${300 - seed * 20} C 250 ${250 - seed * 10}, 500 360, 800 300" stroke="#F9C74F" stroke-width="26" fill="none"/>`;
  body += `<path d="M${420 + seed * 10} 0 L ${400 + seed * 10} 560" stroke="#FFFFFF" stroke-width="20"/>`;
  // Moves with the road's left end and stays 18 above it, which clears the half width of 13.
  body += `<text x="60" y="${282 - seed * 20}" font-family="sans-serif" font-size="18" fill="#6D4C41">Main Road</text>`;
  // The pin's tip is the origin of its path, so the translate puts the tip itself on the crossing
  // road.
  body += `<g transform="translate(${410 + seed * 10} 300)"><path d="M0 0 C -30 -40 -30 -80 0 -80 C 30 -80 30 -40 0 0 Z" fill="#C22727"/><circle cy="-55" r="11" fill="#FFFFFF"/></g>`;
  // The text cannot be measured here, so the box allows 12 for each character plus 12 of padding
  // on both sides: "Belmarre Skyline" has 16 characters and gets 216.
  body += `<rect x="${300 + seed * 10}" y="316" width="${name.length * 12 + 24}" height="34" rx="8" fill="#FFFFFF" stroke="#b08d3f" stroke-width="2"/>`;
  body += `<text x="${312 + seed * 10}" y="339" font-family="sans-serif" font-size="18" font-weight="700" fill="#333">${name}</text>`;
  return svg(W, H, body);
}

/** Every rental picture by file name (plans and the maps the sample records name). */
export function rentalPictures(): Record<string, string> {
  const maps: Record<string, string> = {};
  // The seed is the place in the whole list, counting rentals without a map, so reordering the
  // list changes the drawings. Two rentals naming the same map file would leave only the later
  // one's map.
  rentals.forEach((r, i) => {
    if (r.locationMap) maps[r.locationMap] = locationMap(r.name, i);
  });
  // On an equal file name the map would replace the plan, so the two groups need distinct names.
  return { ...plans, ...maps };
}
