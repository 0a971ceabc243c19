/*
 * Checks the layout calculators of the value boxes with worked figures for both diagrams. The
 * distance calculator gets its pointer positions and judgement weight ready-made, so a helper here
 * computes the pointers first. The height calculator takes Hn, then the shown value, nominal and
 * tolerances, and works out deviation and judgement itself. The first groups cover state, colour
 * and pointer; the later ones turn layouts into diagram coordinates and compare edges and triangle
 * tips with the targets, the crossbar and the neighbouring box.
 */
import { calcHeightInfoBoxLayout, calcInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';

/**
 * The ends of the judgement blend, weight 1 giving green and weight 0 red. The strings must match
 * the calculator's output character for character, spaces included.
 */
const GREEN = 'rgb(1, 128, 98)';
const RED = 'rgb(197, 48, 45)';
const GREY = 'rgb(53, 53, 53)';

// A distance box with the distance deviation d against the fine range F, the pointers as the jig
// placement computes them, and the weight J.
function distanceBox(d: number, F: number, J: number, state = 1) {
  // The pointer travels 204 units to either side, so d = 25 with F = 50 gives 102. A zero range
  // cannot be divided by: any deviation then goes straight to the end on its own side, and no
  // deviation stays at 0.
  const fine = F === 0 ? (d === 0 ? 0 : Math.sign(d) * 204) : Math.max(-204, Math.min(204, (d * 204) / F));
  // The rough range is twelve times the fine one, capped at 1200: F = 50 gives 600, and from F =
  // 100 the cap holds.
  const R = Math.min(12 * F, 1200);
  const rough = R === 0 ? (d === 0 ? 0 : Math.sign(d) * 204) : Math.max(-204, Math.min(204, (d * 204) / R));
  // Arguments go by position: state, yaw as magnitude and with sign, then distance deviation, fine
  // range, fine and rough pointer, then the same four for the offset, then the weight. Left out
  // here are the yaw flag, the offset flag and the background shift.
  return calcInfoBoxLayout(state, 0, 0, Math.abs(d), F, fine, rough, 0, 10, 0, 0, J);
}

const hasNoBadNumber = (record: object) => !/NaN|Infinity/.test(JSON.stringify(record));

describe('the state fields of both variants', () => {
  // These layouts are calculated while the cases are being collected, so a calculator that throws
  // breaks the collection and not one named test.
  it.each([
    ['distance, state 1', calcInfoBoxLayout(1, 0, 0, 0, 50, 0, 0, 0, 10, 0, 0, 1)],
    ['height, state 1', calcHeightInfoBoxLayout(1200)(1, 100, 100, 10, 10)],
  ])('%s is the wide box with scale and judgement', (_name, layout) => {
    expect(layout).toMatchObject({
      stateBackground: 1,
      backgroundHeight: 160.0688,
      backgroundWidth: 439,
      valueBoxWidth: 410,
      wideDisplay: 1,
      colorNeeded: 0,
      toleranceOpacity: 1,
      textOpacity: 1,
      leftTextTransformX: 0,
      rightTextTransformX: 0,
      toleranceTextTransformY: 0,
      rectangleCornerHeight: 12,
      judgmentColor: GREEN,
    });
  });

  // The second case carries weight 1 on the nominal and still expects grey with both judgement
  // shares at 0: state 5 overrides the weight.
  it.each([
    ['distance, far out', calcInfoBoxLayout(5, 0, 0, 900, 50, 204, 204, 0, 10, 0, 0, 0)],
    ['distance, on the nominal', calcInfoBoxLayout(5, 0, 0, 0, 50, 0, 0, 0, 10, 0, 0, 1)],
    ['height, far out', calcHeightInfoBoxLayout(1200)(5, 900, 100, 10, 10)],
  ])('%s in state 5 is the narrow grey box without scale, whatever the deviation', (_name, layout) => {
    expect(layout).toMatchObject({
      stateBackground: -3,
      backgroundHeight: 98.0688,
      backgroundWidth: 218,
      valueBoxWidth: 189,
      wideDisplay: 0,
      colorNeeded: 1,
      toleranceOpacity: 0,
      textOpacity: 1,
      judgmentOK: 0,
      judgmentNOK: 0,
      judgmentColor: GREY,
      leftTextTransformX: 85,
      rightTextTransformX: -85,
      toleranceTextTransformY: -45,
    });
  });

  // In state 5 the background is 62 shorter, so the field must rise by 62 to stay on it: its top
  // goes from 87.5368 to 25.5368 and its lower edge to 84.5618, inside the height of 98.0688. The
  // yaw box moves its field down by 62 instead.
  it.each([
    // kind, state, valueBoxTransform, backgroundTransformX
    ['distance', 1, 0, 0],
    ['distance', 5, -62, 109.75],
    ['offset', 1, 0, 0],
    ['offset', 5, -62, 109.75],
    ['yaw', 1, 62, 0],
  ] as const)(
    'distance diagram, %s box in state %d: field shift %d, across %d',
    (kind, state, lift, across) => {
      const layout = calcInfoBoxLayout(
        state,
        0,
        0,
        0,
        50,
        0,
        0,
        0,
        10,
        0,
        0,
        1,
        kind === 'yaw',
        kind === 'offset',
      );
      expect(layout.valueBoxTransform).toBe(lift);
      expect(layout.backgroundTransformX).toBe(across);
      expect(layout.rectangleCornerHeight).toBe(12);
      expect(layout.triangDisplay).toBe('block');
    },
  );

  // The shift is the last argument and falls back to 0 when omitted.
  it('hands the background shift through (the yaw box takes 62)', () => {
    expect(calcInfoBoxLayout(1, 0, 0, 0, 50, 0, 0, 0, 10, 0, 0, 1, true, false, 62).backgroundTransform).toBe(
      62,
    );
    expect(calcInfoBoxLayout(1, 0, 0, 0, 50, 0, 0, 0, 10, 0, 0, 1).backgroundTransform).toBe(0);
  });

  // The narrow background is 98.0688 high; moved down by 62 it still ends at 160.0688, where the
  // triangle's base lies. The corner strip squares off the field's upper corners, so a strip of 0
  // leaves them rounded.
  it.each([
    [1, 0, 12],
    [5, 62, 0],
  ])('height diagram in state %d: background down by %d, corner strip %d', (state, down, strip) => {
    const layout = calcHeightInfoBoxLayout(1200)(state, 0, 0, 10, 10);
    expect(layout.backgroundTransform).toBe(down);
    expect(layout.rectangleCornerHeight).toBe(strip);
  });
});

describe('the judgement colour', () => {
  // The weight J is handed in with each case and is not derived from d, so these rows fix how a
  // weight becomes a colour.
  it.each([
    ['on the upper tolerance', 25, 1, GREEN],
    ['0.0009 beyond it', 25.0009, 1, GREEN],
    ['0.001 beyond it', 25.001, 0, RED],
    ['far out', 300, 0, RED],
  ])('distance box %s', (_name, d, J, color) => {
    expect(distanceBox(d, 50, J).judgmentColor).toBe(color);
  });

  // The deviation lies halfway between 25.0009 and 25.001, hence weight 0.5. Each channel is mixed
  // separately: red (1 + 197) / 2 = 99, green (128 + 48) / 2 = 88, blue (98 + 45) / 2 = 71.5.
  it('blends the two colours in the band before the bound', () => {
    const layout = distanceBox(25.00095, 50, 0.5);
    expect(layout.judgmentOK).toBeCloseTo(0.5);
    expect(layout.judgmentNOK).toBeCloseTo(0.5);
    expect(layout.judgmentColor).toBe('rgb(99, 88, 71.5)');
  });

  // Here the calculator judges by itself. The tolerances are distances from the nominal, so 100
  // with lower 10 and upper 20 accepts 90 to 120. The unequal pair shows up swapped sides: 115
  // passes while 85 fails.
  it.each([
    // shown, nominal, lower, upper, colour
    ['the upper bound', 120, 100, 10, 20, GREEN],
    ['+15 with upper 20', 115, 100, 10, 20, GREEN],
    ['-15 with lower 10', 85, 100, 10, 20, RED],
    ['the lower bound', 90, 100, 10, 20, GREEN],
    ['0.001 below the lower bound', 89.999, 100, 10, 20, RED],
    ['0.001 above the upper bound', 120.001, 100, 10, 20, RED],
    ['the nominal with no tolerance', 100, 100, 0, 0, GREEN],
    ['1 mm off with no tolerance', 101, 100, 0, 0, RED],
    ['empty tolerances count as 0', 100, 100, '', '', GREEN],
    ['a non-numeric value counts as 0', 'x', 0, 5, 5, GREEN],
    ['negative values', -20, -10, 5, 5, RED],
  ])('height box on %s', (_name, shown, nominal, lower, upper, color) => {
    expect(calcHeightInfoBoxLayout(1200)(1, shown, nominal, lower, upper).judgmentColor).toBe(color);
  });

  // Channels are rounded to thousandths. One third gives red (1 + 2 × 197) / 3 = 131.667, while a
  // weight 3e-10 away from 0 or 1 must yield the plain end colour without a tail of decimals.
  it.each([
    ['a hair below 1', 1 - 3e-10, GREEN],
    ['a hair above 0', 3e-10, RED],
    ['a third', 1 / 3, 'rgb(131.667, 74.667, 62.667)'],
  ])('carries no binary leftovers with a weight %s', (_name, J, color) => {
    expect(distanceBox(0, 50, J).judgmentColor).toBe(color);
  });

  it('height box in the band before the bound is a blend', () => {
    const layout = calcHeightInfoBoxLayout(1200)(1, 120.00095, 100, 10, 20);
    // The upper bound is 120 and the value lies 0.00095 above it, the middle of the band. The
    // decimals have no exact binary form, so the share is compared loosely and the colour just has
    // to differ from both ends.
    expect(layout.judgmentOK).toBeCloseTo(0.5);
    expect(layout.judgmentColor).not.toBe(GREEN);
    expect(layout.judgmentColor).not.toBe(RED);
  });
});

describe('the linear pointer', () => {
  // A deviation equal to the fine range still belongs to the fine scale. Just beyond it the
  // pointer jumps back from 204 to about 17, because the rough range of 600 now applies.
  it.each([
    // deviation, fine range, fineOpacity, tolArrowX
    ['on the nominal', 0, 50, 1, 0],
    ['on the upper tolerance', 25, 50, 1, 102],
    ['exactly the fine range', 50, 50, 1, 204],
    ['0.001 beyond the fine range', 50.001, 50, 0, (50.001 * 204) / 600],
    ['beyond the rough range', 700, 50, 0, 204],
    ['negative, on the rough scale', -60, 50, 0, -20.4],
    ['no tolerance, on the nominal', 0, 0, 1, 0],
    ['no tolerance, any deviation', 0.5, 0, 0, 204],
    ['no tolerance, a negative deviation', -0.5, 0, 0, -204],
  ])('distance box %s', (_name, d, F, fineOpacity, x) => {
    const layout = distanceBox(d, F, 1);
    expect(layout.fineOpacity).toBe(fineOpacity);
    expect(layout.roughOpacity).toBe(1 - fineOpacity);
    expect(layout.tolArrowX).toBeCloseTo(x, 6);
    expect(layout.tolArrowY).toBe(0);
    expect(layout.tolArrowAng).toBe(0);
  });

  // The distance arguments are set far out (900 against 50) to show that they are ignored. The
  // offset deviation 10 equals its range 10 and takes the fine pointer 204; with 12 the rough
  // pointer 20.4 = 12 × 204 / 120 is used.
  it('offset box reads the offset arguments only', () => {
    const layout = calcInfoBoxLayout(1, 0, 0, 900, 50, 204, 204, 10, 10, 204, 17, 0, false, true);
    expect(layout).toMatchObject({ fineOpacity: 1, tolArrowX: 204 });
    expect(calcInfoBoxLayout(1, 0, 0, 0, 50, 0, 0, 12, 10, 204, 20.4, 0, false, true).tolArrowX).toBeCloseTo(
      20.4,
    );
  });

  // The fine range is twice the tolerance, at most 100, and the rough range twelve times that. On
  // the rough scale 3 units are added before the clamp to ±204: −480 gives −204 + 3 = −201, and
  // +480 × 201 / 204 already reaches 204.
  it.each([
    // shown − nominal, upper tolerance, fineOpacity, tolArrowX
    ['on the nominal', 0, 20, 1, 0],
    ['on the fine range', 40, 20, 1, 204],
    ['just beyond it', 40.001, 20, 0, (40.001 * 204) / 480 + 3],
    ['a tolerance of 80 caps the fine range at 100', 100, 80, 1, 204],
    ['and the rough range at 1200', 600, 80, 0, 105],
    ['-R on the rough scale', -480, 20, 0, -201],
    ['-R × 207 / 204', (-480 * 207) / 204, 20, 0, -204],
    ['+R × 201 / 204', (480 * 201) / 204, 20, 0, 204],
    ['no tolerance and no deviation', 0, 0, 1, 0],
    ['no tolerance, above', 3, 0, 0, 204],
    ['no tolerance, below', -3, 0, 0, -204],
  ])('height box %s', (_name, d, T, fineOpacity, x) => {
    const layout = calcHeightInfoBoxLayout(1200)(1, 1000 + d, 1000, T, T);
    expect(layout.fineOpacity).toBeCloseTo(fineOpacity, 6);
    expect(layout.tolArrowX).toBeCloseTo(x, 6);
  });
});

describe('the yaw arc', () => {
  // The yaw goes in twice, as magnitude and with its sign.
  const yawBox = (yaw: number) => calcInfoBoxLayout(1, Math.abs(yaw), yaw, 0, 0, 0, 0, 0, 0, 0, 0, 1, true);

  // The fine scale spreads 0.15° over 32° of pointer turn, so 0.05° gives 10.6667°. Unlike the
  // linear scale, the bound itself already counts as rough. At 25° the rough formula gives about
  // 38.8, which is cut to 32.
  it.each([
    // yaw, fineOpacity, tolArrowAng
    [0, 1, 0],
    [0.05, 1, 10.6667],
    [-0.05, 1, -10.6667],
    [0.1, 1, 21.3333],
    [0.1499, 1, 31.98],
    [0.15, 0, 0.15 / 0.73333333 + 4.72],
    [1, 0, 1 / 0.73333333 + 4.72],
    [-25, 0, -32],
    [25, 0, 32],
  ])('a yaw of %d° shows fine %d and turns the pointer by %d°', (yaw, fineOpacity, angle) => {
    const layout = yawBox(yaw);
    expect(layout.fineOpacity).toBeCloseTo(fineOpacity, 6);
    expect(layout.tolArrowAng).toBeCloseTo(angle, 2);
    expect(layout.tolArrowX).toBe(0);
    expect(layout.tolArrowY).toBe(62);
  });
});

describe('placement in the height diagram', () => {
  // The factor k rises from 0 at Hn 1000 to 1 at Hn 2000 and is held outside that span. For 1500
  // it is 0.5, so the move is −(1 + 0.75) × 219.5 = −384.125.
  it.each([
    // Hn, displayYEndMove of the wide height box
    [800, -219.5],
    [1000, -219.5],
    [1500, -1.75 * 219.5],
    [2000, -2.5 * 219.5],
    [2500, -2.5 * 219.5],
  ])('the wide height box for Hn %d mm ends its move at %d', (hn, end) => {
    const layout = calcHeightInfoBoxLayout(hn)(1, hn, hn, 10, 10, true, -1);
    expect(layout.displayYEndMove).toBeCloseTo(end, 6);
    // its middle, 692.874 − (1 + 1.5k) × 219.5 of the diagram
    expect(692.874 + layout.displayYEndMove).toBeCloseTo(
      hn <= 1000 ? 473.374 : hn >= 2000 ? 144.124 : 308.749,
      3,
    );
    expect(layout).toMatchObject({
      rotationDeg: -90,
      displayXMove: -219.5,
      upperPosition: 1,
      triangOpacity: 1,
    });
  });

  it('the wide height box triangle points at the target line of Hn', () => {
    const hn = 1500;
    const layout = calcHeightInfoBoxLayout(hn)(1, hn, hn, 10, 10, true, -1);
    // The triangle makes up the difference between the target's height and the box's own move:
    // 425.25 − 384.125 = 41.125 units for Hn 1500.
    expect(layout.triangPos).toBeCloseTo(0.2835 * hn - 1.75 * 219.5, 6);
  });

  it('the narrow height box hides its triangle and keeps its field', () => {
    const layout = calcHeightInfoBoxLayout(1200)(5, 1200, 1200, 10, 10, true, -1);
    expect(layout).toMatchObject({
      rotationDeg: 0,
      displayXMove: -109,
      triangOpacity: 0,
      valueBoxTransform: 0,
      displayYMove: -115.0344,
    });
    expect(layout.displayYEndMove).toBeCloseTo(-0.2835 * 1200, 6);
  });

  // Centre line is x 879.228. The left box ends at 681.228 + 218 = 899.228 and the right one
  // starts at 859.228, each 20 past the line, which leaves room for the triangle beside the box's
  // corner.
  it.each([
    // side, left end of the box, triangle tip
    ['left', 1, 681.228],
    ['right', -1, 859.228],
  ])(
    'the %s box with a nominal lateral distance of 0 stays 20 units across the centre line',
    (_n, side, left) => {
      const layout = calcHeightInfoBoxLayout(1200)(5, 0, 0, 0, 0, false, side);
      expect(layout.displayXMove).toBeCloseTo(left, 6);
      expect(layout.displayXMove + layout.backgroundWidth).toBeCloseTo(left + 218, 6);
      // the triangle, centred at 219.5 of the frame, still points at the centre line
      expect(layout.displayXMove + 219.5 + layout.triangPos).toBeCloseTo(879.228, 6);
      expect(layout.positionSide).toBe(side);
    },
  );

  it('a side box far from the centre line is centred on its target', () => {
    const layout = calcHeightInfoBoxLayout(1200)(5, 1400, 1400, 0, 0, false, 1);
    // Lateral distances are drawn at half the height scale, 0.14175 units per mm: 1400 mm puts the
    // target 198.45 left of the centre line. Half the narrow width, 109, leads from the box's left
    // end to its middle.
    const target = 879.228 - 700 * 0.2835;
    expect(layout.displayXMove + 109).toBeCloseTo(target, 6);
    expect(layout.displayXMove + 219.5 + layout.triangPos).toBeCloseTo(target, 6);
  });

  // The side box switches between standing above and hanging below at Hn 800, with 800 itself on
  // the hanging side.
  it.each([
    [799.9999, 1, 0],
    [800, 0, -62],
    [1200, 0, -62],
  ])('with Hn %d the side box has upperPosition %d and lifts its field by %d', (hn, upper, lift) => {
    const layout = calcHeightInfoBoxLayout(hn)(5, 1400, 1400, 0, 0, false, 1);
    expect(layout.upperPosition).toBeCloseTo(upper, 6);
    expect(layout.valueBoxTransform).toBeCloseTo(lift, 6);
  });
});

// Where a side box lands in the diagram: its background, and the tip of its triangle.
function sideBox(hn: number, nominal: number, side: 1 | -1, neighbour?: number) {
  const layout = calcHeightInfoBoxLayout(hn)(5, nominal, nominal, 0, 0, false, side, neighbour);
  const upper = layout.upperPosition === 1;
  const top = upper ? layout.sideBoxY + 62 : layout.sideBoxY;
  // Tip of the triangle in the box's frame is y 175.0688. Mirroring maps y to 160 − y, which gives
  // −15.0688 for a hanging box.
  return {
    left: layout.displayXMove,
    right: layout.displayXMove + layout.backgroundWidth,
    top,
    bottom: top + layout.backgroundHeight,
    tipX: layout.displayXMove + 219.5 + layout.triangPos,
    tipY: layout.sideBoxY + (upper ? 175.0688 : -15.0688),
    upper,
  };
}

const crossbarEdges = (hn: number) => {
  // Diagram y runs downwards, so a larger Hn gives a smaller y. Hn 1200 puts the crossbar's centre
  // at 353.4375 and its edges at 344.5 and 362.375.
  const centre = 693.6375 - 0.2835 * hn;
  return { top: centre - 8.9375, bottom: centre + 8.9375 };
};

describe('the two side boxes drawn together', () => {
  // With 650 and 650 the targets lie 184.275 apart, less than the width of 218, so centred boxes
  // would overlap. Since each tip keeps 20 units from its box's ends, moving sideways needs
  // targets 40 apart: 200 and 100 give 42.525, but 0 and 0 must separate up and down.
  it.each([
    // left and right nominal lateral distance (mm), Hn
    ['650 and 650', 650, 650, 1150],
    ['500 and 0', 500, 0, 1200],
    ['0 and 500', 0, 500, 700],
    ['300 and 300', 300, 300, 1200],
    ['both at the centre line', 0, 0, 1200],
    ['both at the centre line, low target', 0, 0, 600],
    ['200 and 100', 200, 100, 1500],
    ['far apart', 1400, 1600, 1200],
  ])('never cover each other with %s, each triangle on its target', (_name, sl, sr, hn) => {
    const left = sideBox(hn, sl, 1, sr);
    const right = sideBox(hn, sr, -1, sl);
    const apartAcross = left.right <= right.left || right.right <= left.left;
    const apartUpDown = left.bottom <= right.top || right.bottom <= left.top;
    expect(apartAcross || apartUpDown).toBe(true);
    for (const [box, target] of [
      [left, 879.228 - sl * 0.14175],
      [right, 879.228 + sr * 0.14175],
    ] as const) {
      expect(box.tipX).toBeCloseTo(target, 6);
      // The 1e-9 allows for floating-point error when a tip sits exactly 20 from the end.
      expect(box.tipX - box.left).toBeGreaterThanOrEqual(20 - 1e-9);
      expect(box.right - box.tipX).toBeGreaterThanOrEqual(20 - 1e-9);
    }
  });

  it('leave the places a box has alone where the two do not meet', () => {
    // These targets lie 425.25 apart, more than one box width, so passing the neighbour must
    // change no field.
    expect(sideBox(1200, 1400, 1, 1600)).toEqual(sideBox(1200, 1400, 1));
    expect(sideBox(1200, 1600, -1, 1400)).toEqual(sideBox(1200, 1600, -1));
  });
});

describe('the side boxes reach the nominal crossbar', () => {
  it.each([
    // Hn, the box stands above the crossbar
    [0, true],
    [799, true],
    [800, false],
    [1150, false],
    [2000, false],
  ])('with Hn %d (above: %s) the triangle tip is 3 units off the crossbar', (hn, upper) => {
    for (const side of [1, -1] as const) {
      const box = sideBox(hn, 900, side);
      const edges = crossbarEdges(hn);
      expect(box.upper).toBe(upper);
      expect(box.tipY).toBeCloseTo(upper ? edges.top - 3 : edges.bottom + 3, 6);
      // the box itself stays clear of the crossbar
      if (upper) expect(box.bottom).toBeLessThan(edges.top);
      else expect(box.top).toBeGreaterThan(edges.bottom);
    }
  });

  it('a right box sent to the other side still reaches the crossbar', () => {
    const edges = crossbarEdges(1200);
    // At Hn 1200 a lone side box hangs below the crossbar. The neighbour on the same target sends
    // the right box above it, and the tip must then be measured from the upper edge: 344.5 − 3 =
    // 341.5.
    const right = sideBox(1200, 0, -1, 0);
    expect(right.upper).toBe(true);
    expect(right.tipY).toBeCloseTo(edges.top - 3, 6);
  });
});

describe('inputs that are no numbers', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['text', 'abc'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
  ])('%s values never put NaN or Infinity into a layout', (_name, value) => {
    // The cast satisfies parameters typed as numbers; the value itself reaches the calculators
    // unchanged.
    const v = value as unknown as number;
    expect(hasNoBadNumber(calcInfoBoxLayout(1, v, v, v, v, v, v, v, v, v, v, v, true))).toBe(true);
    expect(hasNoBadNumber(calcInfoBoxLayout(v, v, v, v, v, v, v, v, v, v, v, v))).toBe(true);
    expect(hasNoBadNumber(calcHeightInfoBoxLayout(value)(1, value, value, value, value, true, v))).toBe(true);
    expect(hasNoBadNumber(calcHeightInfoBoxLayout(value)(5, value, value, value, value, false, v))).toBe(
      true,
    );
  });

  it('huge values stay finite', () => {
    // Shown minus nominal would be 2e308, beyond the largest double of about 1.8e308, so finite
    // inputs can overflow in a plain subtraction.
    expect(hasNoBadNumber(calcHeightInfoBoxLayout(1e308)(1, 1e308, -1e308, 1e308, 1e308, false, 1))).toBe(
      true,
    );
  });
});
