/*
 * Checks in the browser that a notice is drawn over the Home panels and that the Montserrat fonts
 * are there for its text. The test switches the simulated internet off, presses the update icon to
 * raise the notice, then reads the header's font and the page's list of font faces. One session is
 * opened before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, waitForSteady, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('a notice shows over the Home panels in the Montserrat faces', async () => {
  const { page } = session;
  await page.getByTestId('header.update').waitFor({ timeout: 30_000 });
  // Kept from before the switch, as the wait below recognises the offline state by the label
  // having changed.
  const icon = await page.getByTestId('header.update').getAttribute('aria-label');
  // Offline, the update icon explains itself with an info notice.
  await page.evaluate(() =>
    (
      globalThis as { pradixSim?: { internet: { setOnline(on: boolean): void } } }
    ).pradixSim?.internet.setOnline(false),
  );
  // The icon takes the offline colour once the app has heard of it.
  await page
    .waitForFunction(
      (before) =>
        document.querySelector('[data-testid="header.update"]')?.getAttribute('aria-label') !== before,
      icon,
      { timeout: 10_000 },
    )
    .catch(() => {});
  // Pressed even if the label did not change within 10 seconds, because that timeout is swallowed;
  // the notice's text then decides the test.
  await page.getByTestId('header.update').click();
  const card = page.getByTestId('toast.card');
  await card.waitFor();
  await page.getByTestId('toast.header').getByText('App Update:').waitFor();
  await waitForSteady(card);
  await screenshot(page, 'kit-notice-over-panel');
  const fonts = await page.evaluate(async () => {
    // Waits for font loads under way, so that a face still loading is not counted as missing.
    await document.fonts.ready;
    const header = document.querySelector('[data-testid="toast.header"]') as HTMLElement;
    // The family name may come with quotes around it; they are removed so that it compares with
    // the plain names below.
    const faces = [...document.fonts].map((face) => ({
      family: face.family.replace(/["']/g, ''),
      loaded: face.status === 'loaded',
    }));
    return { family: getComputedStyle(header).fontFamily, faces };
  });
  // The computed style only names the font asked for, loaded or not, which is why the faces are
  // checked as well.
  assert.match(fonts.family, /Montserrat-Bold/);
  const declared = fonts.faces.map((face) => face.family);
  for (const face of ['Montserrat-SemiBold', 'Montserrat-Bold', 'Montserrat-Light', 'Montserrat-ExtraBold']) {
    assert.ok(declared.includes(face), `${face} is declared (declared: ${declared.join(', ')})`);
  }
  // The faces on the screen now: the browser loads a face when text first needs it.
  for (const face of ['Montserrat-SemiBold', 'Montserrat-Bold']) {
    assert.ok(
      fonts.faces.some((f) => f.family === face && f.loaded),
      `${face} is loaded`,
    );
  }
});
