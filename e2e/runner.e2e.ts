// A camera run of the sample vehicle driven in the browser from the Home screen to the report step,
// with a screenshot of every step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';

/**
 * The order is part of the test: NEXT is pressed once between neighbours, so a step added to,
 * dropped from or moved within the run times out waiting for its panel.
 */
const ROAD = [
  'DISTANCE_ALIGNMENT',
  'HEIGHT_ALIGNMENT',
  'ROUGH_CENTER_POSITIONING',
  'ALIGN_TO_VEHICLE_AXIS',
  'FINE_CENTER_ALIGNMENT',
  'JIG_LEVELLING',
  'SELECT_TARGET',
  'TARGET_ATTACHMENT',
  'OBD_SINGLE_TARGET_AND_RIGHT',
  'TEST_DRIVE',
];

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  // The session is still undefined when openApp has failed, and then there is nothing to close.
  await session?.close();
});

test('a camera run goes from its first step to the report', async () => {
  const { page } = session;
  const byId = (id: string) => page.getByTestId(id);
  await byId('home.vehicle.brand').click({ timeout: 30_000 });
  await byId('brands.brand.1').click({ timeout: 15_000 });
  await byId('models.model.101').click({ timeout: 15_000 });
  await byId('home.modeSelector.CAM').click({ timeout: 15_000 });
  await byId('hardware.unit.10001').click({ timeout: 15_000 });
  await byId('hardware.set').first().click({ timeout: 15_000 });

  for (const [index, step] of ROAD.entries()) {
    // Choosing the tool set already brings up the first panel, so ten steps take nine presses
    // here.
    if (index > 0) await byId('steps.next').click();
    const panel = byId(`steps.panel.${step}`);
    await panel.waitFor({ timeout: 15_000 });
    const title = (await byId('steps.title').innerText()).trim();
    assert.ok(title.length > 0, `${step} shows a title`);
    const message = byId('steps.message');
    // count() does not wait: a step without a message passes, but a message that is there must not
    // be blank.
    if ((await message.count()) > 0)
      assert.ok((await message.innerText()).trim().length > 0, `${step} message`);
    // Index 0 gives runner-01-DISTANCE_ALIGNMENT and index 9 runner-10-TEST_DRIVE; the fixed names
    // below carry on with 11 and 12.
    await screenshot(page, `runner-${String(index + 1).padStart(2, '0')}-${step}`);
  }

  // NEXT on the last step opens a question instead of a panel; PROTOCOL follows only its OK, so it
  // stays out of ROAD.
  await byId('steps.next').click();
  await byId('runner.reportQuestion').waitFor({ timeout: 15_000 });
  await screenshot(page, 'runner-11-PROTOCOL_ALERT');
  await byId('runner.reportQuestion.ok').click();
  await byId('steps.panel.PROTOCOL').waitFor({ timeout: 15_000 });
  await byId('steps.report').waitFor();
  await screenshot(page, 'runner-12-PROTOCOL');
});
