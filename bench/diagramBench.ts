// The live diagrams' calculators per call, on inputs that move as an aligner's answers do, so that the
// share of a frame they take can be seen. Timed in batches; the figure is the median batch per call.
import { performance } from 'perf_hooks';

import { calcJigPlacement } from '../src/steps/distance/calcJigPlacement';
import { boxLayout } from '../src/steps/distance/distanceBoxes';
import { calcHeightInfoBoxLayout, calcInfoBoxLayout } from '../src/steps/infoBox/calcInfoBoxLayout';
import { median } from './measure';

export type CalculatorFigure = { name: string; medianNs: number };

const BATCH = 1000;
const BATCHES = 300;

// Keeps the results alive so that the engine cannot drop the calls.
let sink = 0;

function perCall(run: (i: number) => number): number {
  for (let i = 0; i < BATCH * 20; i += 1) sink += run(i);
  const times: number[] = [];
  for (let b = 0; b < BATCHES; b += 1) {
    const started = performance.now();
    for (let i = 0; i < BATCH; i += 1) sink += run(b * BATCH + i);
    times.push(((performance.now() - started) * 1e6) / BATCH);
  }
  return median(times);
}

// A jig closing in on 1500 mm, yaw and offset wandering about their nominals.
const distanceAt = (i: number) => 1500 + ((i % 400) - 200) * 0.37;
const yawAt = (i: number) => ((i % 300) - 150) * 0.0013;
const offsetAt = (i: number) => ((i % 90) - 45) * 0.21;

export function runDiagramBench(): CalculatorFigure[] {
  const place = calcJigPlacement(363.6029452);
  const heightBox = calcHeightInfoBoxLayout(1250);
  const placements = Array.from({ length: 97 }, (_, i) =>
    place(yawAt(i), distanceAt(i), 1500, offsetAt(i), 0, 25, 10),
  );
  return [
    {
      name: 'calcJigPlacement',
      medianNs: perCall((i) => place(yawAt(i), distanceAt(i), 1500, offsetAt(i), 0, 25, 10).alignOK),
    },
    {
      name: 'calcInfoBoxLayout, distance box',
      medianNs: perCall((i) => boxLayout(placements[i % placements.length], true, 'distance').tolArrowX),
    },
    {
      name: 'calcInfoBoxLayout, yaw box',
      medianNs: perCall((i) => {
        const yaw = yawAt(i);
        return calcInfoBoxLayout(1, Math.abs(yaw), yaw, 0, 50, 0, 0, 0, 10, 0, 0, 1, true, false, 62)
          .tolArrowAng;
      }),
    },
    {
      name: 'calcInfoBoxLayout, height box',
      medianNs: perCall(
        (i) => heightBox(1, 1250 + ((i % 200) - 100) * 0.3, 1250, 10, 10, true, -1).tolArrowX,
      ),
    },
  ];
}

export function benchSink(): number {
  return sink;
}
