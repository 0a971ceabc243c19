// `npm run bench`: builds the large database when it is missing and the web build afresh, then prints
// each benchmark's figures. Never part of the test run's pass or fail.
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import path from 'path';

import { buildLargeDatabase, LARGE_DATABASE } from '../tools/db/buildLargeDb';
import { runAlignerBench } from './alignerBench';
import { runCatalogueBench } from './catalogueBench';
import { benchSink, runDiagramBench } from './diagramBench';
import { runDistanceDiagramBench } from './distanceDiagramBench';
import { runDevicePageBench } from './devicePageBench';
import { runReportBench, type ReportFigures } from './reportBench';
import { runHomeListBench } from './homeListBench';
import { printLiveAnswerCost } from './liveAnswerBench';
import { printSoak } from './soakBench';
import { runStartupBench } from './startupBench';
import { runStepBench } from './stepBench';
import { runWebLoadBench, type FileSize } from './webLoadBench';

const BRAND_AND_MODEL_TARGET_MS = 50;
const HOME_LIST_TARGET_MS = 100;
/**
 * The test is a strict "greater than" on the unrounded ratio, so exactly 1.2 passes, while 1.204
 * prints as 1.20x and is still flagged.
 */
const FACADE_RATIO_TARGET = 1.2;
// One frame at 60 frames a second.
const FRAME_MS = 16;
// Half a 60 Hz frame for one live update of a diagram.
const LIVE_UPDATE_TARGET_MS = 8;
const REPORT_TARGET_MS = 2000;
// NEXT pressed until the next step is painted: within a 60 Hz frame as a rule, a little over at worst.
const STEP_MEDIAN_TARGET_MS = 16;
const STEP_P95_TARGET_MS = 20;
// What the examination of a stored downloaded database may add to the start-up.
const STARTUP_EXTRA_TARGET_MS = 100;

/**
 * The sections run strictly one after another, each awaited, so that no two timings compete for
 * the processor. A missed target or a skipped benchmark only changes the printed text; a thrown
 * error abandons all sections that follow.
 */
async function main(): Promise<void> {
  // Has to finish first: the catalogue, home list and start-up benchmarks all read this one file.
  // Only its existence is checked, so a change to the builder shows up here only after the file
  // has been deleted.
  if (!existsSync(LARGE_DATABASE)) await buildLargeDatabase();
  // Must come before the browser sections: runWebLoadBench and runSoakBench only check that
  // dist/index.html exists, not how old it is, and skip themselves without it.
  buildWeb();

  console.log('\nCatalogue through DbUtil against the same SQL on the engine (median of 15 runs)');
  console.log('operation                  facade ms   engine ms   ratio');
  const figures = await runCatalogueBench(LARGE_DATABASE);
  for (const { name, facadeMs, engineMs, ratio } of figures) {
    const flag = ratio > FACADE_RATIO_TARGET ? '  above target' : '';
    console.log(
      `${name.padEnd(26)} ${facadeMs.toFixed(2).padStart(9)}   ${engineMs.toFixed(2).padStart(9)}   ${ratio.toFixed(2)}x${flag}`,
    );
  }
  // These strings must equal the names that runCatalogueBench gives its figures. A name that is
  // not found prints no verdict and raises no error.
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
    '\nHome lists: the plain catalogue statements (before) against the rewritten ones (after), median of 15 runs',
  );
  console.log('list                       before ms    after ms   ratio');
  const { figures: lists, check } = await runHomeListBench(LARGE_DATABASE);
  for (const { name, beforeMs, afterMs, ratio } of lists) {
    // Only the rewritten statement is held to the target. Exactly 100 ms already counts as over,
    // and so would NaN, because the comparison asks for "less than".
    const flag = afterMs < HOME_LIST_TARGET_MS ? '' : `  OVER the ${HOME_LIST_TARGET_MS} ms target`;
    console.log(
      `${name.padEnd(26)} ${beforeMs.toFixed(2).padStart(9)}   ${afterMs.toFixed(2).padStart(9)}   ${ratio.toFixed(2)}x${flag}`,
    );
  }
  // With 12 lists compared and 1 difference this prints "11 of 12". The subtraction holds as long
  // as a list adds at most one entry to check.differences.
  console.log(
    `same rows, order and columns: ${check.compared - check.differences.length} of ${check.compared} lists (${check.rows} rows)`,
  );
  // Stringified so that nested values print in full on one line; console.log alone would shorten
  // deeply nested objects.
  for (const difference of check.differences) console.log('  DIFFERS', JSON.stringify(difference));

  await printStartup();

  console.log('\nOne aligner answer through the answer handling to the new live values (5000 answers)');
  console.log('road                                median us   p95 us   share of a 16 ms frame');
  for (const { name, medianUs, p95Us } of runAlignerBench()) {
    // Microseconds to milliseconds, then to a percentage of the frame: 400 us is 0.4 ms, and 0.4 /
    // 16 gives 2.50%.
    const share = (medianUs / 1000 / FRAME_MS) * 100;
    console.log(
      `${name.padEnd(34)} ${medianUs.toFixed(1).padStart(10)} ${p95Us.toFixed(1).padStart(8)}   ${share.toFixed(2)}%`,
    );
  }

  printDiagramCalculators();
  await printDistanceDiagramUpdate();
  await printStepChange();
  await printReportWritten();
  await printLiveAnswerCost();
  await printWebLoad();
  // Kept last because it takes by far the longest, over ten minutes with both halves, so the other
  // figures are on screen before it starts. PRADIX_SOAK_ONLY shortens it here too.
  await printSoak();
}

// The start-up figures read the sample database and the browser figures measure the web build in
// dist/. Both are built as the browser flows build them (the sample database when it is missing or
// older than its seed, the web build afresh), so that a fresh clone gets every figure and an old
// build never stands in for the code.
function buildWeb(): void {
  console.log('Building the sample database and the web build for the start-up and browser figures');
  // Blocks until the build ends and throws on a non-zero exit code, which stops the whole run
  // through the catch on main. The build's normal output is dropped, but its errors still reach
  // the terminal.
  execFileSync('npm', ['run', '--silent', 'web:build'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

async function printStartup(): Promise<void> {
  console.log(
    '\nStart-up to the brand list with a stored downloaded database (large database, median of 9 runs)',
  );
  const { beforeMs, afterMs, firstAfterInstallMs } = await runStartupBench(LARGE_DATABASE);
  // Judges the difference, not the start-up time itself: with 400 ms before, 500 ms after is still
  // within and 501 ms is over. A start that became faster gives a negative difference and passes.
  const verdict = (ms: number) => (ms - beforeMs <= STARTUP_EXTRA_TARGET_MS ? 'within' : 'OVER');
  console.log(`before the start-up check           ${beforeMs.toFixed(1)} ms`);
  console.log(
    `after, a start                      ${afterMs.toFixed(1)} ms, ${verdict(afterMs)} ${STARTUP_EXTRA_TARGET_MS} ms more`,
  );
  // Held to the same allowance over the same beforeMs, although this start cannot rely on an
  // earlier examination: the benchmark deletes DB_EXAMINED_KEY before each of these runs.
  console.log(
    `after, the first start after install ${firstAfterInstallMs.toFixed(1)} ms, ${verdict(firstAfterInstallMs)} ${STARTUP_EXTRA_TARGET_MS} ms more`,
  );
}

/**
 * Rounded to whole KiB, so 350000 bytes shows as 342 KiB and a file under 512 bytes as 0 KiB.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function printWebLoad(): Promise<void> {
  console.log('\nThe web build loaded cold (a fresh browser context each time, nothing cached)');
  const load = await runWebLoadBench();
  // A skip is an ordinary result, not an error, so the soak still follows. The early return also
  // narrows the type, which lets the helpers below read load.loads.
  if ('skipped' in load) {
    console.log(`skipped: ${load.skipped}`);
    return;
  }
  const line = (name: string, ms: { median: number; min: number; max: number }) =>
    console.log(
      `${name.padEnd(34)} median ${ms.median.toFixed(0)} ms   (${ms.min.toFixed(0)}-${ms.max.toFixed(0)} ms, ${load.loads} loads)`,
    );
  line('navigation to the Home title', load.titleMs);
  line('navigation to the brand list', load.brandListMs);
  const size = ({ name, bytes, gzipBytes }: FileSize) =>
    console.log(`${name.padEnd(34)} ${kib(bytes).padStart(9)}   gzip ${kib(gzipBytes)}`);
  console.log('JavaScript bundle:');
  load.bundle.forEach(size);
  // The split goes by file extension alone: .wasm files are listed here, while any .js or .mjs
  // file in dist/ counts towards the bundle above.
  console.log('database engine:');
  load.engine.forEach(size);
}

async function printStepChange(): Promise<void> {
  console.log('\nNEXT pressed until the next step is painted (web build, sample database)');
  const steps = await runStepBench();
  if ('skipped' in steps) console.log(`skipped: ${steps.skipped}`);
  else {
    console.log(`steps measured: ${steps.steps}`);
    console.log(
      `median ${steps.medianMs.toFixed(1)} ms   p95 ${steps.p95Ms.toFixed(1)} ms   slowest ${steps.maxMs.toFixed(1)} ms (${steps.slowest})`,
    );
    // Compares the unrounded value, so a median of 15.97 ms prints as 16.0 ms and is still within
    // the 16 ms target.
    const verdict = (ms: number, target: number) =>
      `${ms < target ? 'within' : 'OVER'} the ${target} ms target`;
    console.log(
      `median ${verdict(steps.medianMs, STEP_MEDIAN_TARGET_MS)}, p95 ${verdict(steps.p95Ms, STEP_P95_TARGET_MS)}`,
    );
  }
}

async function printDistanceDiagramUpdate(): Promise<void> {
  console.log('\nOne live aligner answer drawn by the distance diagram in Chromium (profiling web build)');
  const { updates, renderMs, commitMs } = await runDistanceDiagramBench();
  // Only the render median is judged; the p95 and the commit times are printed without a target.
  const verdict = renderMs.median < LIVE_UPDATE_TARGET_MS ? 'within' : 'OVER';
  console.log(`updates measured: ${updates}`);
  console.log(
    `diagram render    median ${renderMs.median.toFixed(2)} ms   p95 ${renderMs.p95.toFixed(2)} ms`,
  );
  console.log(
    `to end of commit  median ${commitMs.median.toFixed(2)} ms   p95 ${commitMs.p95.toFixed(2)} ms`,
  );
  console.log(`render median ${verdict} the ${LIVE_UPDATE_TARGET_MS} ms target`);
}

function printDiagramCalculators(): void {
  console.log("\nThe live diagrams' calculators per call (median of 300 batches of 1000 calls)");
  console.log('calculator                          median ns   share of a 16 ms frame');
  for (const { name, medianNs } of runDiagramBench()) {
    // Nanoseconds to milliseconds to a percentage: 800 ns is 0.0008 ms, or 0.0050% of a frame.
    // Four decimals keep such small shares from rounding to nothing.
    const share = (medianNs / 1e6 / FRAME_MS) * 100;
    console.log(`${name.padEnd(34)} ${medianNs.toFixed(0).padStart(10)}   ${share.toFixed(4)}%`);
  }
  // Read only after runDiagramBench has made its calls. A NaN gets a line of its own and does not
  // stop the run.
  if (Number.isNaN(benchSink())) console.log('(a calculator returned NaN)');
}

/**
 * Shared by the web report and the device page, so both benchmarks must return the same shape. A
 * skip ends only this listing, and the caller goes on to its next one.
 */
function printReportFigures(report: ReportFigures): void {
  if ('skipped' in report) {
    console.log(`skipped: ${report.skipped}`);
    return;
  }
  for (const { name, medianMs, runs } of report.cases) {
    const verdict = medianMs < REPORT_TARGET_MS ? 'within' : 'OVER';
    console.log(
      `${name.padEnd(30)} median of ${String(runs).padStart(2)}: ${medianMs.toFixed(0).padStart(5)} ms, ${verdict} the ${REPORT_TARGET_MS} ms target`,
    );
  }
}

async function printReportWritten(): Promise<void> {
  console.log('\nReport written on the web build: Generate PDF pressed until the report tab opens');
  printReportFigures(await runReportBench());
  console.log(
    '\nReport as the device prints it: the device page built and printed by Chromium with JavaScript off',
  );
  printReportFigures(await runDevicePageBench());
}

// Reached only by a thrown error, never by a missed target. The explicit exit sets a failing code
// and ends the process even if something still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
