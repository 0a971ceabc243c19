/*
 * Opens the app once, reads the text of the brand list and checks that it holds at least six lines
 * in ascending order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the start screen lists the brands of the factory database', async () => {
  const { page } = session;
  const brands = page.getByTestId('start.brands');
  await brands.waitFor({ timeout: 30_000 });
  const text = await brands.innerText();
  await screenshot(page, 'start-screen');
  const names = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  assert.ok(names.length >= 6, `expected at least six brands, saw: ${names.join(', ')}`);
  // Sorts a copy, as sort works in place and would otherwise reorder names itself, making the
  // comparison pass whatever the order.
  assert.deepEqual(
    [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    names,
    'brands in name order',
  );
});
