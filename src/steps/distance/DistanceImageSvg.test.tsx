/*
 * Renders the distance diagram with a fixed step and reads back what it drew: transforms, texts,
 * fills, opacities and open manuals. Each test overlays its own props on BASE through draw, whose
 * redraw updates the same mounted diagram. That difference matters for the manuals, because their
 * opened-once flags last as long as the mount. The last group counts renders, to hold a live
 * answer to the parts it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Svg, { G, Line, Text } from 'react-native-svg';

import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { DistanceImageSvg, type DistanceImageSvgProps } from '@/steps/distance/DistanceImageSvg';
import { DRIVING_SIDE } from '@/steps/drivingSide';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { expectShift, parseTransform } from '../../../test/svgTransforms';

// Some of these tests take seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * Nominals and tolerances are texts here, and the tolerances are distances from the nominal: 1500
 * with 10 and 25 gives the limits 1490 and 1525.
 */
const STEP = { distance1: '1500', distance1MinTol: '10', distance1MaxTol: '25', distance2: '2500' };
const BASE: DistanceImageSvgProps = {
  databaseValues: STEP,
  currentScreenID: 'DISTANCE_ALIGNMENT',
  Distance_from: 201,
  alignerStatus: 'not-connected',
  drivingSide: DRIVING_SIDE.LEFT,
  laserStatus: false,
  unit_name: 'Camera jig',
  mode: 'CAM',
  deltaValue: '',
};
/**
 * Every value stands on its nominal, so this set alone counts as fully aligned; tests spread it
 * and push one value out.
 */
const LIVE = { useDistance: true, distance: 1500, useOffset: true, offset: 0, useYaw: true, yaw: 0 };

/**
 * Gives the props of the first element in the tree with this testID, or undefined when it is not
 * drawn, so the same helper serves for presence checks.
 */
const drawn = (testID: string) => screen.UNSAFE_queryAllByProps({ testID })[0]?.props;
/**
 * Looks for the drawing library's Text by its id prop and returns its children, undefined if there
 * is no such text.
 */
const textOf = (id: string) =>
  screen.UNSAFE_getAllByType(Text).find((t) => t.props.id === id)?.props.children;

function draw(props: Partial<DistanceImageSvgProps> = {}) {
  const view = renderWithProviders(<DistanceImageSvg {...BASE} {...props} />);
  return {
    ...view,
    // Starts from BASE again, not from the props drawn last: whatever a redraw leaves out falls
    // back to BASE, so a status or delta value that should stay must be repeated.
    redraw: (next: Partial<DistanceImageSvgProps>) => view.rerender(<DistanceImageSvg {...BASE} {...next} />),
  };
}

// The emitter is a module-level object shared by these tests, so the event is given up after each
// of them.
afterEach(() => CustomEventEmitter.unsubscribe('showManualDistancePopup'));

describe('the scene', () => {
  it('draws nothing outside its view box', () => {
    draw();
    // the nearest group around the scene that clips it
    let around = screen.UNSAFE_getAllByProps({ id: 'Scene' })[0].parent;
    // Climbs to the nearest ancestor with a clip path. Without one the climb ends above the root
    // and leaves undefined.
    while (around && around.props.clipPath === undefined) around = around.parent;
    // the drawing library hands the reference on as the bare id
    const clipped = String(around?.props.clipPath ?? '').replace(/^url\(#|\)$/g, '');
    // Catches a scene without a clip path here, before the empty text is used to look up an id.
    expect(clipped).not.toBe('');
    const clip = screen.UNSAFE_getAllByProps({ id: clipped })[0];
    expect(clip.findAll((n) => n.props.width === 1386)[0].props).toMatchObject({
      x: 0,
      y: 0,
      width: 1386,
      height: 794,
    });
  });

  it('shows a dash in the grey boxes, in place of a yaw and a distance nobody measured', () => {
    // connected, before the aligner's first answer: no live values yet
    draw({ alignerStatus: 'connected', measurementsData: {} });
    // The non-null assertion makes a missing slot throw, so a text that is not drawn at all fails
    // the test as well.
    const slot = (id: string) => screen.UNSAFE_getAllByType(Text).find((t) => t.props.id === id)!.props;
    for (const id of ['yawLiveValue', 'distLiveValue', 'offsetLiveValue']) {
      expect(slot(id).children).toBe(NO_LIVE_VALUE);
      expect(slot(id).fontSize).toBe(61);
    }
    // The limits stay.
    expect(slot('yawTolMin').children).toBe("-5'");
    expect(slot('distTolMax').children).not.toBe(NO_LIVE_VALUE);
  });

  it('places the boxes at the nominal jig, measured from the bumper at 1500 mm', () => {
    draw({ alignerStatus: 'connected', measurementsData: LIVE });
    // The boxes sit inside Position_nav, so their own x is relative to it. With navX at about
    // -187.897, the box's 614.5 lands at 426.603 in the scene.
    const nav = drawn('distance.distanceBox');
    expect(nav.transform).toBe('translate(614.5, 19.5082)');
    const [navX] = parseTransform(screen.UNSAFE_getAllByProps({ id: 'Position_nav' })[0].props.transform)[0]
      .args;
    expect(navX + 614.5).toBeCloseTo(426.6029452, 6);
    expect(drawn('distance.yawBox').transform).toBe('translate(614.5, 549.7562)');
    // the offset box turns about its centre, beyond the jig
    const steps = parseTransform(drawn('distance.offsetBox').transform);
    // Beyond the jig: the nominal 1500 mm stands at 1500 × 0.189 + 363.603 = 647.103, well left of
    // this centre.
    expect(navX + steps[0].args[0]).toBeCloseTo(1082.5304952, 6);
    expect(steps[1]).toEqual({ op: 'rotate', args: [90] });
    expectShift(drawn('distance.scene').transform, 0, 0);
  });

  it('stands the offset box between vehicle and jig for a far jig, its scale running as the offset does', () => {
    draw({
      alignerStatus: 'connected',
      measurementsData: LIVE,
      databaseValues: { ...STEP, distance1: '4000' },
    });
    const [navX] = parseTransform(screen.UNSAFE_getAllByProps({ id: 'Position_nav' })[0].props.transform)[0]
      .args;
    const steps = parseTransform(drawn('distance.offsetBox').transform);
    // navX + 835 is where the nominal distance stands: 4000 × 0.189 + 363.6029452 = 1119.6029452.
    // The offset box's centre at 755.03 is therefore left of the jig, on the vehicle's side.
    expect(navX + 835).toBeCloseTo(1119.6029452, 6);
    expect(navX + steps[0].args[0]).toBeCloseTo(755.0304952, 6);
    // turned as the near box is, so that a positive offset moves the pointer down with the jig; its
    // triangle would point away from the jig there
    expect(steps[1].args[0]).toBe(90);
    expect(
      screen.getByTestId('distance.offsetBox').findAllByProps({ triangDisplay: 'none' }),
    ).not.toHaveLength(0);
  });

  it('moves a far scene left until the measuring point stands at x 25', () => {
    draw({ Distance_from: 203, databaseValues: { ...STEP, distance1: '5000' } });
    // A shift of -165.596 that ends at x 25 means that the measuring point for 203 stood at about
    // 190.596 before.
    expectShift(drawn('distance.scene').transform, -165.5964003, 0);
  });

  it('mirrors the live jig and the check mark for a jig behind the measuring point, not the outline', () => {
    draw({
      alignerStatus: 'connected',
      measurementsData: { ...LIVE, distance: -1000 },
      databaseValues: { ...STEP, distance1: '-1000' },
    });
    expectShift(drawn('distance.scene').transform, 1200, 0);
    // The mirror must be the last step of the list: the rightmost transform acts first, so the jig
    // is flipped about its own origin before it is turned and moved into place.
    expect(drawn('distance.liveJig').transform).toMatch(/scale\(-1, 1\)$/);
    expect(drawn('distance.nominalJig').transform).not.toMatch(/scale/);
    expect(drawn('distance.checkMark').transform).toContain('scale(-1, 1)');
  });

  it('turns the live jig by its magnified yaw while the outline stays square', () => {
    draw({ alignerStatus: 'connected', measurementsData: { ...LIVE, yaw: 0.1 } });
    const rotate = parseTransform(drawn('distance.liveJig').transform).find((s) => s.op === 'rotate')!;
    // A yaw of 0.1 is drawn as 21.4765 degrees, about 215 times as large. The wheel base has to
    // turn by the same angle, or the two would no longer match.
    expect(rotate.args[0]).toBeCloseTo(21.4765, 4);
    expect(parseTransform(drawn('distance.wheelBase').transform)[1].args[0]).toBeCloseTo(21.4765, 4);
  });

  // The stretch is distance × 0.189 / 1500 but at least 0.1, while the dash length divides by the
  // unraised figure: 500 mm gives 0.063, so the beam is stretched by 0.1 and the dash is 8.6667 /
  // 0.063, about 137.6. At 0 mm the divisor is 0.0001 instead of 0.
  it.each([
    ['2000 mm', 2000, 0.252, 8.6667 / 0.252],
    ['500 mm', 500, 0.1, 8.6667 / ((500 * 0.189) / 1500)],
    ['0 mm', 0, 0.1, 8.6667 / 0.0001],
  ])('stretches the beam for a shown distance of %s', (_name, distance, stretch, dash) => {
    draw({ alignerStatus: 'connected', measurementsData: { ...LIVE, distance } });
    expect(parseTransform(drawn('distance.beam').transform)[0].args[0]).toBeCloseTo(stretch, 6);
    // The beam is found by its stroke colour, as the first line drawn in it.
    const dashes = screen.UNSAFE_getAllByType(Line).find((l) => l.props.stroke === '#FFC000')!.props
      .strokeDasharray;
    expect(Number(dashes.split(' ')[0])).toBeCloseTo(dash, 4);
  });

  it.each([
    ['nominal text inputs', {}],
    ['empty nominals', { databaseValues: { distance1: '', distance1MinTol: 'x' } }],
    ['a yaw that is no number', { alignerStatus: 'connected', measurementsData: { ...LIVE, yaw: 'NaN' } }],
    ['absent everything', { databaseValues: undefined, drivingSide: undefined, currentScreenID: undefined }],
  ])('never writes NaN or Infinity (%s)', (_name, props) => {
    const { toJSON } = draw(props as Partial<DistanceImageSvgProps>);
    expect(JSON.stringify(toJSON())).not.toMatch(/NaN|Infinity/);
    // JSON.stringify writes a numeric NaN or Infinity as null, so the search above finds them only
    // inside texts. The transform strings handed to the elements are therefore searched too.
    const transforms = screen.UNSAFE_root.findAll((node) => typeof node.props.transform === 'string');
    expect(transforms.map((n) => n.props.transform).join(' ')).not.toMatch(/NaN|Infinity/);
  });

  it('shows the texts of the boxes', () => {
    draw({
      alignerStatus: 'connected',
      measurementsData: { ...LIVE, distance: 1512.4, yaw: -0.25, offset: 3 },
    });
    // The live distance is shown in whole millimetres, 1512.4 as 1512, between 1500 - 10 and 1500
    // + 25.
    expect([textOf('distLiveValue'), textOf('distTolMin'), textOf('distTolMax')]).toEqual([
      '1512',
      '1490',
      '1525',
    ]);
    // The yaw is split into degrees and minutes with the sign in front: 0.25 × 60 = 15 minutes.
    expect(textOf('yawLiveValue')).toBe("- 0° 15' ");
    expect(textOf('offsetLiveValue')).toBe('3');
  });

  // The yaw and offset boxes depend on the aligner alone, while the nominal outline and the marks
  // also appear with only the laser.
  it.each([
    ['connected', { alignerStatus: 'connected' }, true, true],
    ['laser only', { laserStatus: true }, false, true],
    ['neither', {}, false, false],
  ] as const)('%s: yaw and offset boxes %s, nominal outline and marks %s', (_name, props, boxes, outline) => {
    draw(props);
    expect(drawn('distance.yawBox') !== undefined).toBe(boxes);
    expect(drawn('distance.offsetBox') !== undefined).toBe(boxes);
    expect(drawn('distance.nominalJig') !== undefined).toBe(outline);
    expect(drawn('distance.checkMark') !== undefined).toBe(outline);
  });

  it('shows arrows and the driving side only without the aligner', () => {
    const step = {
      databaseValues: { ...STEP, centerOffset: '70' },
      currentScreenID: 'ROUGH_CENTER_POSITIONING',
    };
    const { redraw } = draw(step);
    expect(drawn('distance.drivingSideBox')).toBeDefined();
    expect(drawn('distance.positioningArrows')).toBeDefined();
    // The step stays the same and only the aligner's status changes, so the status alone must
    // remove both parts.
    redraw({ ...step, alignerStatus: 'connected' });
    expect(drawn('distance.drivingSideBox')).toBeUndefined();
    expect(drawn('distance.positioningArrows')).toBeUndefined();
  });
});

it('draws the yaw and offset boxes narrow and grey while the aligner has sent nothing', () => {
  draw({ alignerStatus: 'connected', measurementsData: {} });
  const fills = screen
    .UNSAFE_getAllByProps({ id: 'Distance_tolerance_judgment_field' })
    .map((n) => n.props.fill);
  // The set folds equal fills into one, so a single box with another colour would add a second
  // entry and fail.
  expect([...new Set(fills)]).toEqual(['rgb(53, 53, 53)']);
  expect(drawn('infoBox.yawBackground')).toBeUndefined();
  expect(drawn('distance.yawBox')).toBeDefined();
});

describe('the marks', () => {
  // The check mark needs all three values live and in tolerance; a distance that fits is not
  // enough when only the laser measures.
  it.each([
    ['connected, no value yet', { alignerStatus: 'connected', measurementsData: {} }, 0],
    ['connected, every value in tolerance', { alignerStatus: 'connected', measurementsData: LIVE }, 1],
    ['connected, the yaw out', { alignerStatus: 'connected', measurementsData: { ...LIVE, yaw: 0.3 } }, 0],
    [
      'laser only, distance in tolerance',
      { laserStatus: true, measurementsData: { useDistance: true, distance: 1500 } },
      0,
    ],
  ] as const)('%s: check mark %d', (_name, props, check) => {
    draw(props);
    expect(drawn('distance.checkMark').opacity).toBe(check);
    // The two opacities add up to 1, so in these cases exactly one of the marks is visible.
    expect(drawn('distance.exclamationMark').opacity).toBe(1 - check);
  });
});

describe('the pop-ups', () => {
  const shown = (type: string) => screen.queryByTestId(`manual.${type}`) !== null;

  it('opens the jig levelling manual once every value is live and in tolerance, once per mount', () => {
    const { redraw } = draw({ alignerStatus: 'connected', measurementsData: {} });
    expect(shown('jigLeveling')).toBe(false);
    // One value in tolerance does not open the manual: yaw and offset are still absent, so the
    // aligned share stays below 1.
    redraw({ alignerStatus: 'connected', measurementsData: { useDistance: true, distance: 1500 } });
    expect(shown('jigLeveling')).toBe(false);
    redraw({ alignerStatus: 'connected', measurementsData: LIVE });
    expect(shown('jigLeveling')).toBe(true);
    fireEvent.press(screen.getByTestId('manual.ok'));
    expect(shown('jigLeveling')).toBe(false);
    // out and back in: not again in this mount
    redraw({ alignerStatus: 'connected', measurementsData: { ...LIVE, distance: 1600 } });
    // The share drops below 1 and returns, so the levelling effect runs again; the flag kept in
    // the ref stops a second opening.
    redraw({ alignerStatus: 'connected', measurementsData: LIVE });
    expect(shown('jigLeveling')).toBe(false);
  });

  it('opens it again after a new mount (NEXT passes through the loading state)', () => {
    const first = draw({ alignerStatus: 'connected', measurementsData: LIVE });
    fireEvent.press(screen.getByTestId('manual.ok'));
    // Unmounting discards the ref with the opened flags, which a redraw would keep. The new mount
    // also uses another step, since the levelling condition does not look at the step.
    first.unmount();
    draw({ alignerStatus: 'connected', measurementsData: LIVE, currentScreenID: 'JIG_LEVELLING' });
    expect(shown('jigLeveling')).toBe(true);
  });

  it.each([
    ['DISTANCE_ALIGNMENT', true],
    ['DISTANCE_ALIGNMENT_D2', false],
  ])('opens the laser unmounting manual on %s: %s', (step, opens) => {
    // No measured values are passed, so levelling is not due and the result depends on the delta
    // value and the step.
    draw({ alignerStatus: 'connected', deltaValue: '850.0', currentScreenID: step });
    expect(shown('laserUnmount')).toBe(opens);
  });

  // Each closed row breaks one condition of the open one. The limit itself is excluded: 100 is not
  // below 100.
  it.each([
    ['a first distance of 50', { databaseValues: { ...STEP, distance1: '50' } }, true],
    ['a first distance of 100', { databaseValues: { ...STEP, distance1: '100' } }, false],
    ['a delta value taken', { databaseValues: { ...STEP, distance1: '50' }, deltaValue: '850.0' }, false],
    [
      'another step',
      { databaseValues: { ...STEP, distance1: '50' }, currentScreenID: 'JIG_LEVELLING' },
      false,
    ],
    [
      'the aligner connected',
      { databaseValues: { ...STEP, distance1: '50' }, alignerStatus: 'connected' },
      false,
    ],
  ] as const)('the bumper contact manual with %s: %s', (_name, props, opens) => {
    draw(props);
    expect(shown('BumperContact')).toBe(opens);
  });

  it('keeps its flags across PREVIOUS and tests the conditions only when their inputs change', () => {
    const step = { databaseValues: { ...STEP, distance1: '50' } };
    const { redraw } = draw({ ...step, currentScreenID: 'JIG_LEVELLING' });
    expect(shown('BumperContact')).toBe(false);
    // PREVIOUS back to DISTANCE_ALIGNMENT keeps the mounted diagram: the step alone tests nothing
    redraw({ ...step, currentScreenID: 'DISTANCE_ALIGNMENT' });
    expect(shown('BumperContact')).toBe(false);
    // The status text changes but still means not connected, so the effect's inputs, connected and
    // the delta value, are unchanged and the condition is not tested again.
    redraw({ ...step, currentScreenID: 'DISTANCE_ALIGNMENT', alignerStatus: 'hidden' });
    expect(shown('BumperContact')).toBe(false);
  });

  it('shows one manual at a time: each OK brings up the next, each with its own picture', () => {
    // the delta value taken and every value in tolerance: unmounting and levelling are both due
    draw({ alignerStatus: 'connected', measurementsData: LIVE, deltaValue: '850.0' });
    const seen: string[] = [];
    // There are three manuals, so three passes are enough to empty the line; with two due, the
    // third pass finds none open and leaves the loop.
    for (let i = 0; i < 3; i += 1) {
      const open = ['jigLeveling', 'laserUnmount', 'BumperContact'].filter(shown);
      expect(open.length).toBeLessThanOrEqual(1);
      if (open.length === 0) break;
      seen.push(open[0]);
      expect(screen.getByTestId('manual.picture').props.source).not.toBe(
        require('@/assets/img/Manual_images/KV_Logo_Image.png'),
      );
      fireEvent.press(screen.getByTestId('manual.ok'));
    }
    // Both become due on the first drawing. The unmounting effect stands before the levelling
    // effect and effects run in that order, so the laser's manual enters the line first.
    expect(seen).toEqual(['laserUnmount', 'jigLeveling']);
  });

  it('a manual that comes due while another is shown waits for its OK', () => {
    const { redraw } = draw({ alignerStatus: 'connected', measurementsData: {}, deltaValue: '850.0' });
    expect(shown('laserUnmount')).toBe(true);
    // Levelling becomes due while the first manual is open; it joins the end of the line and stays
    // hidden until OK removes the front entry.
    redraw({ alignerStatus: 'connected', measurementsData: LIVE, deltaValue: '850.0' });
    expect([shown('laserUnmount'), shown('jigLeveling')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('manual.ok'));
    expect([shown('laserUnmount'), shown('jigLeveling')]).toEqual([false, true]);
  });

  it('leaves the event when it goes away', () => {
    const { unmount } = draw();
    // Confirms the subscription first; otherwise the check after unmounting would also pass for a
    // diagram that had never subscribed.
    expect(CustomEventEmitter.hasListener('showManualDistancePopup')).toBe(true);
    unmount();
    expect(CustomEventEmitter.hasListener('showManualDistancePopup')).toBe(false);
  });
});

describe('drawing again', () => {
  it('skips a drawing whose inputs are deeply equal', () => {
    const { redraw } = draw({ alignerStatus: 'connected', measurementsData: { ...LIVE } });
    const before = screen.UNSAFE_getAllByProps({ testID: 'distance.liveJig' })[0];
    // The spread makes a new object with equal content, so only a comparison by content, not by
    // identity, can skip this drawing.
    redraw({ alignerStatus: 'connected', measurementsData: { ...LIVE } });
    expect(screen.UNSAFE_getAllByProps({ testID: 'distance.liveJig' })[0]).toBe(before);
    redraw({ alignerStatus: 'connected', measurementsData: { ...LIVE, distance: 1510 } });
    // The last redraw shows that the guard lets a real change through: 1510 × 0.189 + 363.603 + 12
    // puts the jig at about x 660.993.
    expectShift(drawn('distance.liveJig').transform, 1510 * 0.189 + 363.6029452 + 12, 397.25);
  });

  it('redraws the parts a moved jig changes, and neither the drawing nor its fixed groups', () => {
    const { redraw } = draw({ alignerStatus: 'connected', measurementsData: { ...LIVE } });
    // The spies are set after the first drawing, so they count only the renders caused by the
    // redraw. They sit on the prototypes and so see every Svg and G instance.
    const svgs = jest.spyOn(Svg.prototype, 'render');
    const groups = jest.spyOn(G.prototype, 'render');
    redraw({
      alignerStatus: 'connected',
      measurementsData: { ...LIVE, distance: 1510, offset: 3, yaw: 0.1 },
    });
    // The mock's contexts hold the `this` of each call, here the group that rendered; its id, or
    // else its testID, names it.
    const redrawn = groups.mock.contexts.map((g) => {
      const { id, testID } = (g as { props: { id?: string; testID?: string } }).props;
      return id ?? testID;
    });
    // The count and the names are taken before mockRestore, which clears the recorded calls.
    const counts = { svgs: svgs.mock.calls.length };
    svgs.mockRestore();
    groups.mockRestore();
    expect(counts).toEqual({ svgs: 0 });
    // Other groups may render as well; the list names only those that must. The loop below names
    // the ones that must not.
    expect(redrawn).toEqual(expect.arrayContaining(['Calibration_jig', 'Wheel_base', 'infoBox.pointer']));
    for (const fixed of [
      'Scene',
      'Calibration_jig_base',
      'Jig_scene',
      'Position_nav',
      'Distance',
      'Yaw',
      'Offset',
    ])
      expect(redrawn).not.toContain(fixed);
    // The text changes although its surrounding groups did not render, so the new value reaches it
    // without them.
    expect(textOf('distLiveValue')).toBe('1510');
  });
});
