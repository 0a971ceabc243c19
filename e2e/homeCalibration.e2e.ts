// The road of one calibration from the Home screen in the browser: brand, model, camera mode and
// tool set, the test area's simulated wheel aligner found by the discovery and switched on, the
// steps up to the report, and leaving the calibration through the header.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pressAndWait, screenshot, waitForDiscovery, type Session } from './harness';

const SIM_ALIGNER = { uuid: '7d3f0a2c5b9e4c18a6f1e2d3c4b5a697', url: 'http://192.0.2.50:8090/remote' };

let session: Session;

before(async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('home.vehicle.brand').waitFor({ timeout: 30_000 });
  await page.evaluate((aligner) => {
    const record = {
      name: 'Bay 1',
      value: '0',
      alignerAvailable: true,
      alignerId: { ...aligner, name: 'Torvo' },
    };
    window.localStorage.setItem('vehicle_platform_height_1', JSON.stringify(record));
  }, SIM_ALIGNER);
  // Keep the update check quiet: no release server runs for this flow.
  await page.reload();
});

after(async () => {
  await session?.close();
});

type SimCall = { device: string; call: string; args: unknown[] };

test('a camera calibration runs from the vehicle panel to the report with the simulated aligner', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId('brands.brand.1').click({ timeout: 15_000 });
  await byId('models.model.101').click({ timeout: 15_000 });
  await page.getByText('Aldora / Calvo / CL1 / 2015 - 2018 / ').first().waitFor();
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await page.getByText('Aldora / Calvo / CL1 / 2015 - 2018 / CAMERA').first().waitFor();
  await byId('header.exit').waitFor();
  await byId('hardware.unit.10001').click({ timeout: 15_000 });
  await screenshot(page, 'home-toolsets');
  // The runner takes the aligner's address when its sequence is set.
  await waitForDiscovery(page);
  await byId('hardware.set').first().click({ timeout: 15_000 });

  // With an aligner address the run starts at the delta step, its aligner link switched on.
  await byId('steps.panel.DELTA_VALUE_CALCULATION').waitFor({ timeout: 15_000 });
  // The laser mounting manual stands over the delta step until its OK.
  await byId('manual.ok').click({ timeout: 5_000 });
  await page.waitForFunction(
    () =>
      (globalThis as { pradixSim?: { calls(): SimCall[] } }).pradixSim
        ?.calls()
        .some((call) => call.call === 'fetchLastValues'),
    undefined,
    { timeout: 10_000 },
  );
  const calls = await page.evaluate(() =>
    (globalThis as unknown as { pradixSim: { calls(): SimCall[] } }).pradixSim.calls(),
  );
  const control = calls.find((call) => call.call === 'fetchAlignerControl');
  assert.deepEqual(control?.args, [SIM_ALIGNER.url]);
  await byId('steps.next').click();
  await byId('steps.panel.DISTANCE_ALIGNMENT').waitFor({ timeout: 15_000 });
  await screenshot(page, 'home-run-aligner');

  const badges: string[] = [];
  for (let step = 0; step < 20; step += 1) {
    if ((await byId('runner.reportQuestion').count()) > 0) break;
    if ((await byId('steps.panel.OBD_SINGLE_TARGET_AND_RIGHT').count()) > 0) {
      // On the hand-over to the diagnostic device the runner shows its tolerance state in the header.
      await page.waitForFunction(
        () =>
          /#00FF00|#ff0000/.test(
            document.querySelector('[data-testid="header.status"]')?.getAttribute('aria-label') ?? '',
          ),
        undefined,
        { timeout: 10_000 },
      );
      const badge = (await byId('header.status').getAttribute('aria-label')) ?? '';
      badges.push(badge);
      await screenshot(page, 'home-run-status');
      // Out of tolerance, the status dialog comes up by itself.
      if (/#ff0000/.test(badge))
        await byId('runner.status')
          .waitFor({ timeout: 10_000 })
          .catch(() => {});
    }
    // The runner opens its status dialog on the hand-over step while the jig is out of tolerance.
    // It may have gone again by the time the press comes; then there is nothing to close.
    if ((await byId('runner.status').count()) > 0)
      await byId('runner.status.close')
        .click({ timeout: 5_000 })
        .catch(() => {});
    const deltaShown = (await byId('steps.deltaIndicator').count()) > 0;
    await pressAndWait(page, byId(deltaShown ? 'steps.deltaIndicator.ok' : 'steps.next'));
  }
  await byId('runner.reportQuestion').waitFor({ timeout: 15_000 });
  assert.equal(badges.length, 1, 'the status badge was shown on the hand-over step');
  await byId('runner.reportQuestion.ok').click();
  await byId('steps.panel.PROTOCOL').waitFor({ timeout: 15_000 });
  await screenshot(page, 'home-run-report');
});

test('leaving the calibration asks first and brings the start of Home back', async () => {
  const { page } = session;
  // The app asks in its own dialog, with its own Cancel and OK, not in the browser's.
  let browserDialogs = 0;
  page.on('dialog', (dialog) => {
    browserDialogs += 1;
    void dialog.dismiss();
  });
  await page.getByTestId('header.exit').click();
  await page.getByTestId('alert').waitFor();
  assert.equal(await page.getByTestId('alert.title').innerText(), 'Exit Calibration');
  await screenshot(page, 'home-exit-question');
  await page.getByTestId('alert.cancel').getByText('Cancel', { exact: true }).click();
  await page.getByText('Exit from calibration process has been cancelled').waitFor();
  assert.equal(await page.getByTestId('runner').count(), 1);

  await page.getByTestId('header.exit').click();
  await page.getByTestId('alert.button.1').getByText('OK', { exact: true }).click();
  assert.equal(browserDialogs, 0);
  await page.getByText('Exit from calibration process has been successful').waitFor();
  await page.getByText('ZUDI Dorozoduriv').first().waitFor();
  assert.equal(await page.getByTestId('runner').count(), 0);
  assert.equal(await page.getByTestId('header.exit').count(), 0);
  await screenshot(page, 'home-exited');
});
