// The layout frame's script in a page of its own: it posts a layout only when the page is laid out
// whole, and an error when that never happens within its bound.
import { JSDOM } from 'jsdom';

import {
  FONTS_MESSAGE,
  frameLayoutScript,
  LAYOUT_MESSAGE,
  type FrameMessage,
} from '@/platform/pdf/frameLayout';

const WIDTH = 700;
const PAGE = `<body><table><tr><td style="text-align: right">Garage</td><td>Nord</td></tr></table></body>`;

type Sizes = { body: number; cell: number };

// Runs the script in a page whose boxes measure as given; answers the first result it posts.
function layOut(sizes: Sizes | null, waitMs = 300): Promise<FrameMessage> {
  const dom = new JSDOM(PAGE, { runScripts: 'outside-only' });
  const { window } = dom;
  const posted: FrameMessage[] = [];
  return new Promise((resolve) => {
    // The page is its own parent here: what it posts out is caught, and the fonts come from it.
    window.postMessage = ((message: FrameMessage) => {
      posted.push(message);
      if ('ready' in message) {
        window.dispatchEvent(
          new window.MessageEvent('message', {
            data: { kind: FONTS_MESSAGE, fonts: [] },
            source: window as unknown as MessageEventSource,
          }),
        );
      } else resolve(message);
    }) as typeof window.postMessage;
    Object.assign(window.document, { fonts: { add: () => undefined, ready: Promise.resolve() } });
    window.HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      const width = !sizes ? 0 : this.tagName === 'BODY' ? sizes.body : sizes.cell;
      return { width, height: 10 } as DOMRect;
    };
    window.eval(frameLayoutScript(WIDTH, waitMs));
  }).finally(() => window.close()) as Promise<FrameMessage>;
}

describe('the layout frame', () => {
  it('posts the page with each cell measured and aligned once it is laid out whole', async () => {
    const message = await layOut({ body: WIDTH, cell: 350 });
    expect(message.kind).toBe(LAYOUT_MESSAGE);
    if (!('tree' in message)) throw new Error(`no layout: ${JSON.stringify(message)}`);
    const [table] = message.tree;
    if (table.k !== 'table') throw new Error('no table');
    expect(table.rows[0].map((cell) => [cell.w, cell.a])).toEqual([
      [350, 'right'],
      [350, expect.not.stringMatching(/right/)],
    ]);
  });

  it.each<[string, Sizes | null]>([
    ['a frame that never learnt its size', null],
    ['a page narrower than the printable width', { body: 300, cell: 150 }],
    ['cells that stay at 0', { body: WIDTH, cell: 0 }],
  ])('posts an error, not a layout, for %s', async (_case, sizes) => {
    const message = await layOut(sizes);
    expect(message).toEqual({ kind: LAYOUT_MESSAGE, error: 'The page was never laid out' });
  });
});
