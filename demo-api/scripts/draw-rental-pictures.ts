// Writes the rental sample pictures under demo-api/public/rentals/ (run: npx tsx demo-api/scripts/draw-rental-pictures.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { rentalPictures } from '../src/data/rentalPictures';

const dir = fileURLToPath(new URL('../public/rentals/', import.meta.url));
mkdirSync(dir, { recursive: true });
for (const [name, data] of Object.entries(rentalPictures())) writeFileSync(dir + name, data);
console.log('Rental pictures written under', dir);
