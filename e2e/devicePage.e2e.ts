// The report as the tablet prints it, proved as far as this machine allows: the exact page the
// device module hands to the printer, loaded in Chromium (which the system WebView is) from no
// origin with JavaScript off and every request refused, printed by Chromium's own PDF printing at
// the size the device passes, and read back as the browser flows read theirs.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';

import { DEVICE_LANGUAGES, deviceReport, devicePrintJob, printAsDevice } from './devicePage';
import { findChromium, NO_BROWSER_ENV, SHOTS } from './harness';

const ROOT = path.resolve(__dirname, '..');
/**
 * Made while the module loads, so the path exists before any hook or test runs. The after hook
 * deletes the whole directory, which is why each PDF is also copied to SHOTS.
 */
const written = mkdtempSync(path.join(tmpdir(), 'pradix-device-page-'));
let browser: Browser | null = null;

before(async () => {
  if (process.env[NO_BROWSER_ENV] === '1') return;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH or in CHROMIUM_PATH');
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
});

after(async () => {
  // The browser is still null if the before hook stopped early; the optional call lets the
  // directory removal below run in that case too.
  await browser?.close();
  rmSync(written, { recursive: true, force: true });
});

/**
 * No shell is involved, so paths need no quoting. A tool that is missing or exits with an error
 * throws, which fails the test at that call.
 */
const run = (tool: string, args: string[]) => execFileSync(tool, args, { encoding: 'utf8' });

// The page as pixels: pdftoppm's plain PPM, one pixel per half point.
type Picture = { width: number; height: number; rgb: Buffer };
/**
 * PDF points are 1/72 inch, so 72 * 2 = 144 dpi gives two pixels per point. The same factor later
 * turns word boxes from points into pixels; the two uses must stay equal.
 */
const SCALE = 2;
function pageImage(file: string): Picture {
  // Without an encoding the output stays a Buffer, as pixel data needs. An A4 page here is about
  // 1190 x 1684 pixels of 3 bytes, some 6 MB, well above Node's default output limit.
  const bytes = execFileSync('pdftoppm', ['-r', String(72 * SCALE), '-f', '1', '-l', '1', file], {
    maxBuffer: 64 * 1024 * 1024,
  });
  // Latin-1 maps each byte to one character, so the match length is also the byte offset of the
  // pixels. Just one whitespace character is taken after 255, because the first pixel byte may
  // itself look like whitespace.
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 40).toString('latin1'));
  assert.ok(header, 'a PPM page image');
  return { width: Number(header[1]), height: Number(header[2]), rgb: bytes.subarray(header[0].length) };
}

type Box = { xMin: number; yMin: number; xMax: number; yMax: number };

function wordBoxes(file: string, word: string): Box[] {
  const boxes = run('pdftotext', ['-bbox', file, '-']);
  const pattern = /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g;
  // The whole word must match, so a search for OK does not return the boxes of NOK.
  return [...boxes.matchAll(pattern)]
    .filter((match) => match[5] === word)
    .map(([, xMin, yMin, xMax, yMax]) => ({ xMin: +xMin, yMin: +yMin, xMax: +xMax, yMax: +yMax }));
}

// The mean colour of the ink (the pixels that are not near white) inside a word's box.
function inkOf(picture: Picture, box: Box): [number, number, number] {
  const sum = [0, 0, 0];
  let count = 0;
  // Rounding outwards keeps pixels the box only partly covers: a yMin of 100.3 points becomes
  // 200.6 and starts at row 200.
  for (let y = Math.floor(box.yMin * SCALE); y < Math.ceil(box.yMax * SCALE); y += 1) {
    for (let x = Math.floor(box.xMin * SCALE); x < Math.ceil(box.xMax * SCALE); x += 1) {
      const at = (y * picture.width + x) * 3;
      const [r, g, b] = [picture.rgb[at], picture.rgb[at + 1], picture.rgb[at + 2]];
      // White sums to 765. A light edge pixel of 230 in each channel sums to 690 and is skipped,
      // while pure red at 255 counts as ink.
      if (r + g + b > 600) continue;
      sum[0] += r;
      sum[1] += g;
      sum[2] += b;
      count += 1;
    }
  }
  // Without any ink the division below would give NaN, and the colour checks would fail with a
  // misleading message.
  assert.ok(count > 0, 'the word is drawn');
  return [sum[0] / count, sum[1] / count, sum[2] / count];
}

// Width and height of a PNG, from its header.
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // A PNG has an 8-byte signature, then the IHDR chunk's length and type of 4 bytes each, so the
  // big-endian width is at byte 16 and the height at 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The street is the text expected back from the PDF: its non-breaking hyphen becomes a question
 * mark in English and survives in Japanese.
 */
const CASES = [
  { code: 'en', japanese: false, street: 'Ring?strasse 4' },
  { code: 'jp', japanese: true, street: 'Ring\u2011strasse 4' },
] as const;

describe('the report page as the device prints it', () => {
  for (const { code, japanese, street } of CASES) {
    test(`in ${code}: one A4 page with its fonts, values, labels and logo, without script or requests`, async () => {
      assert.ok(browser);
      const table = DEVICE_LANGUAGES[code];
      const job = await devicePrintJob(deviceReport(table));
      assert.deepEqual([job.width, job.height], [595, 842], 'A4 is given, not the printer default');
      assert.doesNotMatch(
        job.html,
        /<script|file:\/\/|android_asset/,
        'the page needs no script and no file',
      );
      const { pdf, requests } = await printAsDevice(browser, job);
      assert.deepEqual(requests, [], 'the page asked for nothing');
      const file = path.join(written, `device-report-${code}.pdf`);
      writeFileSync(file, pdf);
      mkdirSync(SHOTS, { recursive: true });
      copyFileSync(file, path.join(SHOTS, `device-report-${code}.pdf`));
      execFileSync('pdftoppm', [
        '-png',
        '-r',
        '80',
        '-singlefile',
        file,
        path.join(SHOTS, `device-report-${code}`),
      ]);

      const info = run('pdfinfo', [file]);
      assert.equal(/Pages:\s+(\d+)/.exec(info)?.[1], '1', 'one page');
      const size = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(info);
      assert.ok(
        size && Math.abs(+size[1] - 595) < 1 && Math.abs(+size[2] - 842) < 1,
        `an A4 media box: ${size?.[0]}`,
      );

      // The first two lines are the column titles and a rule of dashes; the filter drops the empty
      // last line.
      const fonts = run('pdffonts', [file]).split('\n').slice(2).filter(Boolean);
      assert.ok(fonts.length >= 2, 'the page has its fonts');
      // The three yes columns stand for embedded, subset and Unicode map, followed by the object
      // number and generation.
      for (const line of fonts) assert.match(line, /\s+yes\s+yes\s+yes\s+\d+\s+\d+\s*$/, `embedded: ${line}`);
      assert.ok(fonts.some((line) => line.includes('Montserrat-Light')));
      assert.ok(fonts.some((line) => line.includes('Montserrat-ExtraBold')));
      assert.equal(
        fonts.some((line) => line.includes('NotoSansJP')),
        japanese,
        'the Japanese font only for Japanese',
      );

      // The layout option keeps a table row on one line, which the row patterns below depend on.
      const text = run('pdftotext', ['-layout', file, '-']);
      for (const expected of [
        'Veltra',
        'Orion',
        'Estate',
        'LI AB 123',
        'Anna Nowak',
        'Garage Nord ?',
        street,
      ]) {
        assert.ok(text.includes(expected), `the report holds ${expected}`);
      }
      for (const key of [
        'protocol_label_report_title',
        'protocol_label_vehicle',
        'protocol_label_calibration_tools',
        'protocol_reason_windshield_updated',
      ]) {
        assert.ok(text.includes(table[key]), `the report holds "${table[key]}"`);
      }
      // The measured 1512.7 is printed rounded, as 1513, and lies between the limits 1475 and
      // 1525.
      assert.match(text, /Distance 1 \(mm\)\s+1475\s+1525\s+1513\s+OK/);
      assert.match(text, /Lateral offset 1 \(mm\)\s+-5\s+5\s+9\s+NOK/);
      // The yaw of 0.05 degrees is 0.05 * 60 = 3 minutes of arc, inside the limit of 5.
      assert.match(text, /Yaw 1\s+0'\s+-5'\s+\+5'\s+\+3'\s+OK/);
      assert.ok(!/_(res|cust|test|ws|var|text|rp)_|workshop_logo/.test(text), 'no placeholder is printed');

      const images = run('pdfimages', ['-list', file]).split('\n').slice(2).filter(Boolean);
      const [logoWidth, logoHeight] = pngSize(path.join(ROOT, 'assets/protocol/images/logo_ws.png'));
      // Columns 3 and 4 of the listing, counted from zero, are width and height, so the logo must
      // be embedded at its file's own pixel size.
      assert.ok(
        images.some(
          (line) => line.trim().split(/\s+/).slice(3, 5).join('x') === `${logoWidth}x${logoHeight}`,
        ),
        `the logo is drawn: ${images.join(' | ')}`,
      );

      const picture = pageImage(file);
      const [nok] = wordBoxes(file, 'NOK');
      const ok = wordBoxes(file, 'OK');
      assert.ok(nok && ok.length > 0, 'both judgements are printed');
      const [nokRed, nokGreen] = inkOf(picture, nok);
      const [okRed, okGreen] = inkOf(picture, ok[0]);
      // Smoothed glyph edges dilute the mean colour, so the channels are compared by a margin
      // instead of against an exact colour.
      assert.ok(nokRed > nokGreen + 60, `NOK is printed red: ${nokRed}/${nokGreen}`);
      assert.ok(okGreen > okRed + 30, `OK is printed green: ${okRed}/${okGreen}`);
    });
  }
});
