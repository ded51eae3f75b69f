// Draws the demo's project pictures (covers, unit plans, icons) as SVG files under public/projects/.
// Run with `npx tsx demo-api/scripts/make-project-pictures.ts`; the output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../public/projects/', import.meta.url));

/** A small deterministic random source, so the pictures never change between runs. */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

interface Palette {
  skyTop: string;
  skyBottom: string;
  building: string[];
  glass: string;
  ground: string;
  tree: string;
  sun: string;
}

const palettes: Record<string, Palette[]> = {
  day: [
    {
      skyTop: '#6BA8E5',
      skyBottom: '#DCEBF8',
      building: ['#E9E2D6', '#D8CDBB', '#C9B99F'],
      glass: '#7FA7C9',
      ground: '#8DB36B',
      tree: '#4F7F3A',
      sun: '#FFF3C4',
    },
  ],
  dusk: [
    {
      skyTop: '#2E3A6B',
      skyBottom: '#F2A65A',
      building: ['#4A4453', '#5C5466', '#3C3745'],
      glass: '#FFD58A',
      ground: '#3E4F3A',
      tree: '#26382A',
      sun: '#FFCF7A',
    },
  ],
  warm: [
    {
      skyTop: '#F6C28B',
      skyBottom: '#FCEBD5',
      building: ['#B08D3F', '#C9A866', '#E3CFA0'],
      glass: '#6E8FA8',
      ground: '#9BB56E',
      tree: '#5E7E3F',
      sun: '#FFFFFF',
    },
  ],
};

function cover(seed: number, mood: keyof typeof palettes, style: 'towers' | 'villas' | 'pool'): string {
  const r = rng(seed);
  const p = palettes[mood][0];
  const W = 800;
  const H = 450;
  const parts: string[] = [];
  parts.push(
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyBottom}"/></linearGradient>` +
      `<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.glass}" stop-opacity="0.95"/><stop offset="1" stop-color="${p.glass}" stop-opacity="0.6"/></linearGradient></defs>`,
  );
  parts.push(`<rect width="${W}" height="${H}" fill="url(#sky)"/>`);
  parts.push(
    `<circle cx="${120 + r() * 560}" cy="${70 + r() * 50}" r="${30 + r() * 16}" fill="${p.sun}" opacity="0.9"/>`,
  );
  for (let i = 0; i < 3; i++) {
    const cx = r() * W;
    const cy = 40 + r() * 90;
    parts.push(
      `<g fill="#FFFFFF" opacity="${mood === 'dusk' ? 0.25 : 0.7}"><ellipse cx="${cx}" cy="${cy}" rx="60" ry="16"/><ellipse cx="${cx + 40}" cy="${cy - 10}" rx="40" ry="16"/></g>`,
    );
  }
  const horizon = style === 'pool' ? 330 : 370;
  // Distant skyline.
  for (let x = 0; x < W; x += 40 + r() * 30) {
    const h = 40 + r() * 80;
    parts.push(
      `<rect x="${x}" y="${horizon - h}" width="${30 + r() * 30}" height="${h}" fill="${p.building[2]}" opacity="0.45"/>`,
    );
  }
  if (style === 'towers') {
    const count = 3 + Math.floor(r() * 2);
    for (let i = 0; i < count; i++) {
      const bw = 110 + r() * 40;
      const bx = 60 + i * ((W - 120) / count) + r() * 20;
      const bh = 200 + r() * 120;
      const by = horizon - bh;
      const c = p.building[i % p.building.length];
      parts.push(`<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" fill="${c}" rx="4"/>`);
      parts.push(
        `<rect x="${bx + bw - 14}" y="${by}" width="14" height="${bh}" fill="#000" opacity="0.08"/>`,
      );
      for (let fy = by + 14; fy < horizon - 20; fy += 22) {
        for (let fx = bx + 10; fx < bx + bw - 22; fx += 20) {
          const lit = mood === 'dusk' && r() > 0.55;
          parts.push(
            `<rect x="${fx}" y="${fy}" width="12" height="14" fill="${lit ? p.sun : 'url(#glass)'}" opacity="${lit ? 0.95 : 0.9}"/>`,
          );
        }
        parts.push(
          `<rect x="${bx - 4}" y="${fy + 16}" width="${bw + 8}" height="3" fill="#FFFFFF" opacity="0.35"/>`,
        );
      }
    }
  } else if (style === 'villas') {
    for (let i = 0; i < 4; i++) {
      const bx = 30 + i * 190;
      const by = horizon - 130;
      const c = p.building[i % p.building.length];
      parts.push(`<rect x="${bx}" y="${by}" width="160" height="130" fill="${c}"/>`);
      parts.push(
        `<polygon points="${bx - 12},${by} ${bx + 80},${by - 60} ${bx + 172},${by}" fill="#8B5E3C"/>`,
      );
      parts.push(`<rect x="${bx + 20}" y="${by + 30}" width="40" height="40" fill="url(#glass)"/>`);
      parts.push(`<rect x="${bx + 100}" y="${by + 30}" width="40" height="40" fill="url(#glass)"/>`);
      parts.push(`<rect x="${bx + 64}" y="${by + 80}" width="32" height="50" fill="#5A3E2B"/>`);
    }
  } else {
    const bx = 140;
    const bw = 520;
    const by = horizon - 230;
    parts.push(`<rect x="${bx}" y="${by}" width="${bw}" height="230" fill="${p.building[0]}" rx="6"/>`);
    for (let fy = by + 16; fy < horizon - 30; fy += 30) {
      parts.push(`<rect x="${bx + 16}" y="${fy}" width="${bw - 32}" height="18" fill="url(#glass)"/>`);
      parts.push(
        `<rect x="${bx + 8}" y="${fy + 20}" width="${bw - 16}" height="4" fill="#FFFFFF" opacity="0.6"/>`,
      );
    }
    parts.push(`<rect x="0" y="${horizon}" width="${W}" height="${H - horizon}" fill="#D9CFC0"/>`);
    parts.push(`<rect x="120" y="${horizon + 30}" width="560" height="70" rx="12" fill="#4FB3D9"/>`);
    parts.push(
      `<path d="M140 ${horizon + 55} q40 -10 80 0 t80 0 t80 0 t80 0 t80 0 t80 0" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.6"/>`,
    );
  }
  if (style !== 'pool')
    parts.push(`<rect x="0" y="${horizon}" width="${W}" height="${H - horizon}" fill="${p.ground}"/>`);
  for (let i = 0; i < 9; i++) {
    const tx = 20 + i * 95 + r() * 30;
    const ty = H - 30 - r() * 20;
    parts.push(`<rect x="${tx - 3}" y="${ty - 10}" width="6" height="30" fill="#5A3E2B"/>`);
    parts.push(`<circle cx="${tx}" cy="${ty - 22}" r="${18 + r() * 8}" fill="${p.tree}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${parts.join('')}</svg>`;
}

interface Room {
  x: number;
  y: number;
  w: number;
  h: number;
  name: string;
  size: string;
}

function plan(title: string, rooms: Room[]): string {
  const W = 800;
  const H = 500;
  const parts = [`<rect width="${W}" height="${H}" fill="#FFFFFF"/>`];
  parts.push(`<rect x="40" y="40" width="720" height="400" fill="#FBF8F2" stroke="#333" stroke-width="8"/>`);
  for (const r of rooms) {
    parts.push(
      `<rect x="${r.x}" y="${r.y}" width="${r.w}" height="${r.h}" fill="none" stroke="#333" stroke-width="4"/>`,
    );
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

const twoBhk: Room[] = [
  { x: 40, y: 40, w: 300, h: 220, name: 'Living / Dining', size: '18\'0" x 12\'6"' },
  { x: 340, y: 40, w: 210, h: 200, name: 'Bedroom 1', size: '12\'0" x 11\'0"' },
  { x: 550, y: 40, w: 210, h: 200, name: 'Bedroom 2', size: '11\'0" x 10\'6"' },
  { x: 40, y: 260, w: 200, h: 180, name: 'Kitchen', size: '9\'0" x 8\'6"' },
  { x: 240, y: 260, w: 160, h: 180, name: 'Utility', size: '6\'0" x 4\'0"' },
  { x: 400, y: 240, w: 180, h: 200, name: 'Toilet', size: '7\'6" x 5\'0"' },
  { x: 580, y: 240, w: 180, h: 200, name: 'Balcony', size: '10\'0" x 5\'0"' },
];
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

function icon(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96"><g fill="none" stroke="#B08D3F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
}

function write(path: string, svg: string) {
  const full = root + path;
  mkdirSync(full.slice(0, full.lastIndexOf('/')), { recursive: true });
  writeFileSync(full, svg + '\n');
}

const covers: Record<string, [keyof typeof palettes, 'towers' | 'villas' | 'pool'][]> = {
  'sky-gardens': [
    ['day', 'towers'],
    ['dusk', 'towers'],
    ['warm', 'pool'],
    ['day', 'pool'],
    ['dusk', 'pool'],
  ],
  'lake-view': [
    ['warm', 'towers'],
    ['day', 'pool'],
    ['dusk', 'towers'],
  ],
  'orchard-residences': [
    ['day', 'villas'],
    ['warm', 'villas'],
    ['dusk', 'villas'],
    ['day', 'pool'],
  ],
  'palm-court': [['warm', 'pool']],
  'riverside-towers': [
    ['dusk', 'towers'],
    ['day', 'towers'],
    ['warm', 'pool'],
  ],
};

let seed = 7;
for (const [slug, list] of Object.entries(covers)) {
  list.forEach(([mood, style], i) => write(`${slug}/cover${i + 1}.svg`, cover(seed++ * 7919, mood, style)));
}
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
  const label = name.replace(
    /^(\d)bhk-(\w)$/,
    (_m, n: string, v: string) => `${n} BHK · Type ${v.toUpperCase()}`,
  );
  write(`plans/${name}.svg`, plan(label, rooms));
}
for (const [name, body] of Object.entries(icons)) write(`icons/${name}.svg`, icon(body));
