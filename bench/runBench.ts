// `npm run bench`: builds the large database when it is missing, then prints each benchmark's
// figures. Never part of the test run's pass or fail.
import { existsSync } from 'fs';

import { buildLargeDatabase, LARGE_DATABASE } from '../tools/db/buildLargeDb';
import { runAlignerBench } from './alignerBench';
import { runCatalogueBench } from './catalogueBench';
import { runHomeListBench } from './homeListBench';

const BRAND_AND_MODEL_TARGET_MS = 50;
const HOME_LIST_TARGET_MS = 100;
const FACADE_RATIO_TARGET = 1.2;
// One frame at 60 frames a second.
const FRAME_MS = 16;

async function main(): Promise<void> {
  if (!existsSync(LARGE_DATABASE)) await buildLargeDatabase();

  console.log('\nCatalogue through DbUtil against the same SQL on the engine (median of 15 runs)');
  console.log('operation                  facade ms   engine ms   ratio');
  const figures = await runCatalogueBench(LARGE_DATABASE);
  for (const { name, facadeMs, engineMs, ratio } of figures) {
    const flag = ratio > FACADE_RATIO_TARGET ? '  above target' : '';
    console.log(
      `${name.padEnd(26)} ${facadeMs.toFixed(2).padStart(9)}   ${engineMs.toFixed(2).padStart(9)}   ${ratio.toFixed(2)}x${flag}`,
    );
  }
  for (const name of ['brand list', 'model list of one brand']) {
    const figure = figures.find((f) => f.name === name);
    if (figure) {
      const verdict = figure.facadeMs < BRAND_AND_MODEL_TARGET_MS ? 'within' : 'OVER';
      console.log(
        `${name}: ${figure.facadeMs.toFixed(2)} ms, ${verdict} the ${BRAND_AND_MODEL_TARGET_MS} ms target`,
      );
    }
  }

  console.log(
    '\nHome lists: the plain catalogue statements (before) against the sent ones (after), median of 15 runs',
  );
  console.log('list                       before ms    after ms   ratio');
  const { figures: lists, check } = await runHomeListBench(LARGE_DATABASE);
  for (const { name, beforeMs, afterMs, ratio } of lists) {
    const flag = afterMs < HOME_LIST_TARGET_MS ? '' : `  OVER the ${HOME_LIST_TARGET_MS} ms target`;
    console.log(
      `${name.padEnd(26)} ${beforeMs.toFixed(2).padStart(9)}   ${afterMs.toFixed(2).padStart(9)}   ${ratio.toFixed(2)}x${flag}`,
    );
  }
  console.log(
    `same rows, order and columns: ${check.compared - check.differences.length} of ${check.compared} lists (${check.rows} rows)`,
  );
  for (const difference of check.differences) console.log('  DIFFERS', JSON.stringify(difference));

  console.log('\nOne aligner answer through the answer handling to the new live values (5000 answers)');
  console.log('road                                median us   p95 us   share of a 16 ms frame');
  for (const { name, medianUs, p95Us } of runAlignerBench()) {
    const share = (medianUs / 1000 / FRAME_MS) * 100;
    console.log(
      `${name.padEnd(34)} ${medianUs.toFixed(1).padStart(10)} ${p95Us.toFixed(1).padStart(8)}   ${share.toFixed(2)}%`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
