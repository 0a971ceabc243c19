// Every target and display pattern of the sample database has a packaged picture, and every packaged
// picture is a PNG of the target pictures' size.
import { readFileSync } from 'fs';
import path from 'path';

import { PACKAGED_TARGET_PICTURES, targetPictureSource } from '@/steps/height/targetPictures';

const ROOT = path.resolve(__dirname, '../..');
const seed = readFileSync(path.join(ROOT, 'tools/db/seed.sql'), 'utf8');

// The rows of the targets table: part number and pattern number.
function targetRows(): { part: string; pattern: string }[] {
  const start = seed.indexOf('INSERT INTO tbl_VUVEV_2_Targets');
  // The block ends at the first semicolon after the INSERT, so the rows' texts must not hold one,
  // and a second INSERT into this table would not be read.
  const block = seed.slice(start, seed.indexOf(';', start));
  // A row starting (20001, 'Name', 3, gives part 20001 and pattern 3. The pattern stays raw SQL
  // text, so NULL or '' arrives as written.
  return [...block.matchAll(/\((\d+),\s*'[^']*',\s*([^,]+),/g)].map(([, part, pattern]) => ({
    part,
    pattern: pattern.trim(),
  }));
}

describe('packaged target pictures', () => {
  const rows = targetRows();

  it('reads the sample targets', () => {
    // Guards the pattern matching above: if the seed's layout changed and few rows matched, the
    // tests per row would silently shrink.
    expect(rows.length).toBeGreaterThanOrEqual(10);
  });

  it.each(rows.map((row) => [row.part, row.pattern]))(
    'target %s (pattern %s) has its pictures',
    (part, pattern) => {
      expect(targetPictureSource(`asset:/svg_images/${part}.png`).kind).toBe('picture');
      // NULL and '' turn into NaN and fail this comparison as 0 does, so such targets need no
      // pattern picture.
      if (Number(pattern) > 0)
        expect(targetPictureSource(`asset:/svg_images/Pattern_${pattern}.png`).kind).toBe('picture');
    },
  );

  it('shows a placeholder for the part number that the targets table does not deliver', () => {
    expect(seed).toContain('29999');
    expect(targetPictureSource('asset:/svg_images/29999.png')).toEqual({
      kind: 'placeholder',
      label: '29999',
    });
    expect(targetPictureSource('asset:/svg_images/Pattern_undefined.png').kind).toBe('placeholder');
    expect(targetPictureSource('')).toEqual({ kind: 'none' });
  });

  it.each(PACKAGED_TARGET_PICTURES)('%s.png is a PNG of 1274 × 777 pixels', (name) => {
    const bytes = readFileSync(path.join(ROOT, 'assets/svg_images', `${name}.png`));
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG's header chunk holds width and height as big-endian numbers at bytes 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1274, 777]);
  });
});
