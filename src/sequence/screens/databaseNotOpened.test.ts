/*
 * Checks that the CALIBRATION_NOT_DEFINED step reports an unavailable database when
 * `databaseOpenFailed` answers true, with the other members of `DbUtil` left real.
 */
import { SEQUENCE_SCREENS } from '@/sequence/sequenceScreens';
import { fillStep, makeContext } from '../../../test/sequenceFixtures';

// The vehicle database of this test could not be opened at all.
jest.mock('@/data/DbUtil', () => {
  const { DbUtil } = jest.requireActual('@/data/DbUtil');
  return { DbUtil: { ...DbUtil, databaseOpenFailed: () => true } };
});

it('ends a run on a database that cannot be opened by saying so, not by asking to update the app', async () => {
  const filled = await fillStep(SEQUENCE_SCREENS.CALIBRATION_NOT_DEFINED, makeContext());
  // The pattern ties down only the first sentence, so the text after it may change.
  expect(filled).toMatchObject({
    titleText: 'Vehicle database unavailable',
    message: expect.stringMatching(/^The vehicle database cannot be opened\./),
  });
});
