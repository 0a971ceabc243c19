// The page the device module hands to the printer, built by its own code with the native calls
// stood in: it must print the same with JavaScript off and without reaching any file.
import { files } from '@/platform/files';
import { A4_PT, createDevicePdfOutput, type PrintOptions } from '@/platform/pdf/devicePdfOutput';
import { PAGE_MARGIN_PT } from '@/platform/pdf/layoutToPdf';
import { REPORT_FONTS } from '@/report/reportFiles';

/**
 * Only the opening bytes of a picture, with no image behind them. That is enough here, because the
 * pictures are recognised by their first bytes and the decoder's answer is stood in.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const LOGO = `${files.sharedStorageDirectory}/Pradix/logo.png`;

/**
 * Each call gives a fresh output with its own records of what was printed and moved, so no test
 * sees another's calls. `decodes` is the answer of the stood-in decoder, and only `canShowPicture`
 * asks for it.
 */
function standIns(decodes = true) {
  const printed: PrintOptions[] = [];
  const moved: [string, string][] = [];
  const output = createDevicePdfOutput({
    printToFile: async (options) => {
      printed.push(options);
      return { uri: 'file:///data/cache/Print/abc.pdf' };
    },
    isDirectory: async () => false,
    makeDirectory: async () => true,
    move: async (from, to) => moved.push([from, to]),
    openPDFFile: async () => true,
    decodesPicture: async () => decodes,
  });
  return { output, printed, moved };
}

const page = (body: string) =>
  `<html><head><style>p { color: red; }</style></head><body>${body}</body></html>`;

// The file store is shared by all tests here. A logo left over from one of them would make the
// cases of a file that is gone pass or fail for the wrong reason.
afterEach(() => files.clear());

describe('the device page', () => {
  it('carries its fonts and pictures as data, on A4 with the report margins', async () => {
    await files.writeBytes(LOGO, PNG);
    const { output, printed, moved } = standIns();
    const path = await output.convert({
      html: page(
        `<img class="logo" src="file://${LOGO}" /><img src="file:///android_asset/protocol/images/logo_ws.png">` +
          '<p>Garage Nord 🚗</p>',
      ),
      fileName: 'protocol1',
      directory: 'Pradix',
      fonts: REPORT_FONTS,
    });
    expect(path).toBe(`${files.sharedStorageDirectory}/Pradix/protocol1.pdf`);
    expect(moved).toEqual([['/data/cache/Print/abc.pdf', path]]);
    const [{ html, width, height }] = printed;
    expect([width, height]).toEqual([A4_PT.width, A4_PT.height]);
    expect(html).toContain(`@page { size: 595pt 842pt; margin: ${PAGE_MARGIN_PT}pt; }`);
    // Two faces, one for each Latin font: the page holds no Japanese letters, so the third font is
    // not loaded.
    expect(html.match(/src: url\('data:font\/ttf;base64,/g)).toHaveLength(2);
    expect(html.match(/<img[^>]+src="data:image\/png;base64,/g)).toHaveLength(2);
    // The embedded data cannot match this by chance, since base64 has no colon, underscore or
    // angle bracket.
    expect(html).not.toMatch(/file:\/\/|android_asset|<script/);
    expect(html).toContain('<p>Garage Nord ?</p>');
    expect(html).not.toContain('NotoSansJP');
  });

  it('embeds the Japanese font only for a report with Japanese letters', async () => {
    const { output, printed } = standIns();
    await output.convert({
      html: page('<p>校正レポート</p>'),
      fileName: 'protocol2',
      directory: 'Pradix',
      fonts: REPORT_FONTS,
    });
    // Each match runs to the first closing brace, which base64 data never contains. The Japanese
    // face is added after the Latin ones, hence index 2 below.
    const faces = printed[0].html.match(/@font-face[^}]+}/g) ?? [];
    expect(faces).toHaveLength(3);
    expect(faces[2]).toMatch(
      /^@font-face \{ font-family: 'NotoSansJP-Regular'; src: url\('data:font\/ttf;base64,/,
    );
    expect(printed[0].html).toContain('<p>校正レポート</p>');
  });

  it('reads a picture whose address the fill escaped', async () => {
    const named = `${files.sharedStorageDirectory}/Pradix/Tom's & Co.png`;
    await files.writeBytes(named, PNG);
    const { output, printed } = standIns();
    // The ampersand is escaped first. In the other order the `&` of `&#39;` would be escaped in
    // its place, and the address would no longer unescape to the file's name.
    await output.convert({
      html: page(`<img src="file://${named.replace('&', '&amp;').replace("'", '&#39;')}" />`),
      fileName: 'protocol4',
      directory: 'Pradix',
      fonts: REPORT_FONTS,
    });
    expect(printed[0].html).toMatch(/<img src="data:image\/png;base64,/);
  });

  it.each([
    ['a file that is gone', null],
    ['a file that is no picture', new Uint8Array([1, 2, 3])],
  ])('leaves out a picture from %s rather than print it broken', async (_case, bytes) => {
    if (bytes) await files.writeBytes(LOGO, bytes);
    const { output, printed } = standIns();
    await output.convert({
      html: page(`<img class="logo" src="file://${LOGO}" alt="" /><p>x</p>`),
      fileName: 'protocol3',
      directory: 'Pradix',
      fonts: REPORT_FONTS,
    });
    expect(printed[0].html).not.toContain('<img');
  });
});

describe('a picture the device can show', () => {
  // In the last row the decoder would agree, yet the result is false: the first bytes are checked
  // before the decoder is asked.
  it.each([
    ['a picture the decoder reads', PNG, true, true],
    ['a picture the decoder refuses', PNG, false, false],
    ["a file without a picture's first bytes", new Uint8Array([1, 2, 3]), true, false],
  ])('%s', async (_case, bytes, decodes, shown) => {
    await files.writeBytes(LOGO, bytes);
    expect(await standIns(decodes).output.canShowPicture(`file://${LOGO}`)).toBe(shown);
  });

  // The stood-in decoder says yes by default, so the refusal comes from the failed read alone.
  it('is no file that is gone', async () => {
    expect(await standIns().output.canShowPicture(`file://${LOGO}`)).toBe(false);
  });
});
