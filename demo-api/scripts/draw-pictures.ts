// Writes the demo's sample pictures under demo-api/public/ (run: npx tsx demo-api/scripts/draw-pictures.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { banners, siteTour } from '../src/data/home';
import { pngIcons, svgIcons } from '../src/data/icons';
import { people } from '../src/data/people';
import {
  avatarPicture,
  bannerPicture,
  cityPicture,
  projectPictures,
  siteTourPicture,
} from '../src/data/pictures';
import { cities, projectById, projects } from '../src/data/projects';
import { rasterize } from './rasterize-pictures';

/**
 * The trailing slash of '../public/' is kept in the path, so folder names are appended to it
 * directly.
 */
const root = fileURLToPath(new URL('../public/', import.meta.url));

// Pictures named ".webp" are drawn as SVG first and turned into WebP at the end.
const photos: string[] = [];

/**
 * Saves a folder's files, given as a map from file name to content. A name such as "a.webp" is
 * written as "a.svg" and its path is queued in photos, since its data is still SVG text at this
 * point; other names are written unchanged.
 */
function write(folder: string, files: Record<string, string | Buffer>): void {
  mkdirSync(root + folder, { recursive: true });
  for (const [name, data] of Object.entries(files)) {
    const file = `${folder}/${name.replace(/\.webp$/, '.svg')}`;
    if (name.endsWith('.webp')) photos.push(file);
    writeFileSync(root + file, data);
  }
}

for (const p of projects) write('projects', projectPictures(p));
write('cities', Object.fromEntries(cities.map((c, i) => [c.img, cityPicture(c, i)])));
write(
  'banners',
  Object.fromEntries(
    banners.map((b) => [b.img, bannerPicture(projectById(b.pictureOf)!, b.headline, b.subline)]),
  ),
);
write('home', { [siteTour.img]: siteTourPicture(projectById('103')!) });
write('explore', { ...pngIcons(), ...svgIcons() });
write(
  'people',
  Object.fromEntries(
    Object.values(people).map((p, i) => [`${p.uid}.svg`, avatarPicture(p.firstName, p.lastName, i)]),
  ),
);
// Must come after every write call, because it reads the queued SVG files from disk. It also
// deletes each one once its WebP picture exists.
await rasterize(photos);
console.log('Pictures written under', root);
