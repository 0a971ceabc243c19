/*
 * Compares the picture table with the seed script and with the image folder on disk, so a part or
 * file added on one side alone fails here.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { PART_PICTURES } from '@/ui/partPictures';

const ROOT = path.resolve(__dirname, '../..');

// The part numbers of the rows that the seed inserts into a table: "(10001, 'name', ...".
function seededPartNumbers(table: string): string[] {
  const seed = readFileSync(path.join(ROOT, 'tools/db/seed.sql'), 'utf8');
  const start = seed.indexOf(`INSERT INTO ${table}`);
  // The rows end at the first semicolon after the INSERT.
  const rows = seed.slice(start, seed.indexOf(';', start));
  return [...rows.matchAll(/^\s*\((\d+),/gm)].map((match) => match[1]);
}

it.each(['tbl_VUVEV_1_Units', 'tbl_VUVEV_2_Targets'])('has a picture for every part of %s', (table) => {
  const parts = seededPartNumbers(table);
  // Guards the next check, which an empty list would pass without testing anything.
  expect(parts.length).toBeGreaterThan(0);
  expect(parts.filter((part) => !PART_PICTURES[part])).toEqual([]);
});

it('names every packaged picture file, and only those', () => {
  const packaged = readdirSync(path.join(ROOT, 'assets/images'))
    .filter((name) => name.endsWith('.png'))
    .map((name) => name.slice(0, -'.png'.length));
  // Sorted on both sides, because neither order matters.
  expect(Object.keys(PART_PICTURES).sort()).toEqual(packaged.sort());
});
