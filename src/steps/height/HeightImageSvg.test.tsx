/*
 * Renders the height diagram for different steps and inputs and checks which parts appear, in what
 * order they are painted and where their transforms put them. Positions are worked out
 * independently from the drawing's scale and compared with the transform strings found in the
 * rendered tree. The last group goes one level up: it checks which picture a step's type number
 * selects and that the surrounding steps view passes its own props to the diagram under the names
 * the diagram expects.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native-svg';

import { TARGET_DISPLAY } from '@/sequence/sequenceCodes';
import type { ScreenDescriptor } from '@/sequence/screenTypes';
import { HeightImageSvg } from '@/steps/height/HeightImageSvg';
import type { HeightDiagramInputs } from '@/steps/height/heightDiagram';
import { NO_LIVE_VALUE } from '@/steps/infoBox/noLiveValue';
import { SequenceStepsView, type SequenceStepsViewProps } from '@/steps/SequenceStepsView';
import { StepPicture } from '@/steps/StepPicture';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { parseTransform, shiftOf } from '../../../test/svgTransforms';

/**
 * The expected positions further down repeat 1250 and 600 as literals, so a change here has to be
 * made there too.
 */
const NOMINAL = {
  hCam: '1250',
  camHeightMinTol: '15',
  camHeightMaxTol: '15',
  leftDistance: '600',
  rightDistance: '600',
};

/**
 * The first match is the outermost element, which still has the transform as the component wrote
 * it. A missing id makes the query throw.
 */
const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;
/**
 * Requiring a string child skips wrappers that have the same id but hold elements. Without a match
 * the result is undefined.
 */
const textOf = (id: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.id === id && typeof node.props.children === 'string')[0]
    ?.props.children;

// Maps a point of a drawing's own frame through its transform list (outermost first).
function applyTransform(transform: unknown, [px, py]: readonly [number, number]): [number, number] {
  // In a transform list the rightmost step acts on the point first, hence the walk from the right:
  // "translate(10 0) rotate(90)" takes (1, 0) to (0, 1) and then to (10, 1).
  return parseTransform(transform).reduceRight<[number, number]>(
    ([x, y], { op, args }) => {
      if (op === 'translate') return [x + args[0], y + (args[1] ?? 0)];
      if (op === 'rotate') {
        // Turns about the origin only, which fits the height box, whose rotate has an angle and no
        // centre.
        const a = (args[0] * Math.PI) / 180;
        return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
      }
      return [x, y];
    },
    [px, py],
  );
}

/**
 * The inputs are spread last, so a caller's databaseValues replace NOMINAL as a whole; that is why
 * the tests that pass their own spread NOMINAL into them.
 */
function draw(inputs: HeightDiagramInputs) {
  return render(<HeightImageSvg databaseValues={NOMINAL} {...inputs} />);
}

describe('HeightImageSvg', () => {
  it.each([
    [
      'MAGNET_HOLDER_PLACEMENT',
      undefined,
      ['height.slBox', 'height.srBox', 'height.spanMarking'],
      ['height.target.middle'],
    ],
    [
      'TARGET_ATTACHMENT',
      TARGET_DISPLAY.LEFT_RIGHT,
      ['height.target.left', 'height.target.right', 'height.slBox', 'height.srBox'],
      ['height.target.middle', 'height.horizontalRaster'],
    ],
    ['TARGET_ATTACHMENT', undefined, ['height.target.middle', 'height.horizontalRaster'], ['height.slBox']],
    [
      'HEIGHT_ALIGNMENT',
      TARGET_DISPLAY.LEFT_RIGHT,
      ['height.heightBox'],
      ['height.slBox', 'height.target.left'],
    ],
  ])('%s with %j draws its parts', (currentScreenID, showTarget, shown, absent) => {
    draw({
      currentScreenID,
      databaseValues: { ...NOMINAL, showTarget, targetImagePath: 'asset:/svg_images/20003.png' },
    });
    // The queryAll form returns an empty list for a missing id instead of throwing, so both loops
    // can count.
    for (const id of shown) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryAllByTestId(id)).toHaveLength(0);
  });

  it('turns the right-hand target picture about its anchor', () => {
    draw({
      currentScreenID: 'TARGET_POSITIONG_RIGHT',
      databaseValues: {
        ...NOMINAL,
        showTarget: TARGET_DISPLAY.RIGHT,
        targetImagePath: 'asset:/svg_images/20011.png',
      },
    });
    // The component around the picture has the same testID, but its x is the anchor. Searching by
    // Image finds the element whose x is the picture's left edge.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((node) => node.props.testID === 'height.target.right')!.props;
    const [turn] = parseTransform(picture.transform);
    expect(turn.op).toBe('rotate');
    expect(turn.args[0]).toBe(180);
    // The anchor lies 318.3055 from the picture's left edge on the right position (600 mm right).
    expect(turn.args[1]).toBeCloseTo(picture.x + 318.3055, 6);
    // 879.228 + 600 × 0.14175 = 964.278, so the picture's left edge lies at 645.9725. Turning
    // about any other point would move the target's centre off its place.
    expect(turn.args[1]).toBeCloseTo(879.228 + 600 * 0.14175, 6);
  });

  it('draws the side boxes above the target pictures, so no picture covers their numbers', () => {
    draw({
      currentScreenID: 'TARGET_POSITIONG_RIGHT',
      databaseValues: {
        ...NOMINAL,
        showTarget: TARGET_DISPLAY.RIGHT,
        targetImagePath: 'asset:/svg_images/20011.png',
      },
    });
    // Later elements are painted over earlier ones, so tree order stands for stacking. Keeping the
    // first occurrence of each id leaves one place per part.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && typeof node.type !== 'string',
    )
      .map((node) => node.props.testID as string)
      .filter((id, i, all) => all.indexOf(id) === i);
    const at = (id: string) => order.indexOf(id);
    // indexOf gives −1 for a missing picture, and the two comparisons below would then pass
    // without proving anything.
    expect(at('height.target.right')).toBeGreaterThanOrEqual(0);
    expect(at('height.srBox')).toBeGreaterThan(at('height.target.right'));
    expect(at('height.slBox')).toBeGreaterThan(at('height.target.right'));
  });

  it('shows a neutral board with the part number for a target without a packaged picture', () => {
    draw({
      currentScreenID: 'TARGET_ATTACHMENT',
      databaseValues: { ...NOMINAL, targetImagePath: 'asset:/svg_images/29999.png' },
    });
    expect(screen.getByTestId('height.target.middle.placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_root.findAll((node) => node.props.children === '29999').length).toBeGreaterThan(0);
  });

  it('shows no target at all without a target picture', () => {
    draw({ currentScreenID: 'TARGET_ATTACHMENT' });
    // The pattern also matches the placeholder's id, so this rules out the grey board as well as a
    // picture.
    expect(screen.queryAllByTestId(/height\.target/)).toHaveLength(0);
  });

  // Without a live height the grey box lies flat across the nominal target line; with one it stands
  // upright left of the jig, centred by Hn, and its texts carry the live value. The middle of the
  // narrow box is its frame's point (109, 111.0344), that of the wide one (219.5, 80.0344).
  const FLAT = { rotation: 0, point: [109, 111.0344], middle: [350.0344, 688.874 - 1250 * 0.2835] } as const;
  // Turned by −90 degrees, the box's own x axis runs up the drawing. Its middle therefore ends
  // 1.375 × 219.5 = 301.8125 above y 692.874, at 391.0615.
  const UPRIGHT = {
    rotation: -90,
    point: [219.5, 80.0344],
    middle: [350.0344, 692.874 - 1.375 * 219.5],
  } as const;
  // Being connected is not enough to raise the box; it takes a height. The live height comes as a
  // string, and 1349.5 is shown as 1349, not 1350.
  it.each([
    ['no live source', {}, NO_LIVE_VALUE, FLAT],
    [
      'connected without a height yet',
      { alignerStatus: 'connected', measurementsData: {} },
      NO_LIVE_VALUE,
      FLAT,
    ],
    [
      'a live height',
      { alignerStatus: 'connected', measurementsData: { height: '1349.5' } },
      '1349',
      UPRIGHT,
    ],
  ] as const)('%s', (_, inputs, value, { rotation, point, middle }) => {
    draw(inputs as HeightDiagramInputs);
    const transform = propsOf('height.heightBox').transform;
    expect(parseTransform(transform).find((step) => step.op === 'rotate')?.args[0]).toBe(rotation);
    // Mapping the middle of the box through the whole list checks where it lands without fixing
    // how the shift is split among the translates.
    const [x, y] = applyTransform(transform, point);
    expect(x).toBeCloseTo(middle[0], 3);
    expect(y).toBeCloseTo(middle[1], 3);
    expect(textOf('heightLiveValue')).toBe(value);
  });

  it('lifts the live crossbar by the live height and leaves the grey one at the nominal', () => {
    draw({
      alignerStatus: 'connected',
      measurementsData: { height: '1300' },
      offsetParameters: { Offset_height: 15 },
    });
    // A smaller shift means a higher crossbar. The nominal one stays at 472.2222 × 0.2835 =
    // 133.875, whatever the live height is.
    expect(shiftOf(propsOf('height.nominalCrossbar').transform)[1]).toBeCloseTo(
      (1722.2222222222224 - 1250) * 0.2835,
      6,
    );
    // The height offset is added to the measurement: 1300 + 15 = 1315 gives 115.4475, which is 65
    // mm or 18.4275 units above the nominal crossbar.
    expect(shiftOf(propsOf('height.liveCrossbar').transform)[1]).toBeCloseTo(
      (1722.2222222222224 - 1315) * 0.2835,
      6,
    );
  });
});

describe('StepPicture', () => {
  it.each([
    [5001, 'height.diagram'],
    [5011, 'height.diagram'],
    [5006, 'steps.picture.radarBadge'],
    [5007, 'steps.picture.radarBottomEdge'],
    [5008, 'steps.picture.radarCenter'],
    [5009, 'steps.picture.radarCenterLeft'],
    [5010, 'steps.picture.radarCenterRight'],
  ])('draws %d as %s', (svgType, testID) => {
    // No live values or step data are passed, so this also shows that each picture can be drawn
    // from its type number alone.
    render(<StepPicture svgType={svgType} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('hands the height diagram the step, the live values and the run record', () => {
    const screenDescriptor: ScreenDescriptor = {
      id: 'MAGNET_HOLDER_PLACEMENT',
      svgVisible: true,
      svgType: 5001,
      screenData: { ...NOMINAL, hVp: 100 },
    } as ScreenDescriptor;
    const props = {
      onEvent: jest.fn(),
      screen: screenDescriptor,
      dataLoading: false,
      measuredValues: { height: '1260', useHeight: true },
      offsetDetails: { Offset_height: 5 },
      leicaDevices: [],
      showLeicaOption: false,
      onLeicaDeviceSelected: jest.fn(),
      alignerStatus: 'connected',
      laserToggleSwitch: jest.fn(),
      protocolData: { target_position: 704, unit: { part_number: 10001, name: 'Jig VORN' } },
      onAlignerRemoteControl: jest.fn(),
      onPreparationCompleted: jest.fn(),
      onUserData: jest.fn(),
      btParams: {},
      laserStatus: true,
      showLoaderFlag: false,
    } as unknown as SequenceStepsViewProps;
    renderWithProviders(<SequenceStepsView {...props} />);
    const diagram = screen.UNSAFE_getByType(HeightImageSvg).props as HeightDiagramInputs;
    // Only the listed props are compared; further ones may be present. Several change their name
    // on the way: measuredValues becomes measurementsData, offsetDetails becomes offsetParameters,
    // and the position and unit name are taken out of protocolData.
    expect(diagram).toMatchObject({
      measurementsData: props.measuredValues,
      offsetParameters: props.offsetDetails,
      databaseValues: screenDescriptor.screenData,
      currentScreenID: 'MAGNET_HOLDER_PLACEMENT',
      alignerStatus: 'connected',
      targetPosition: 704,
      laserStatus: true,
      unit_name: 'Jig VORN',
    });
    // The unit marked "VORN" puts the left holder on the centre line on this step.
    expect(textOf('SLLiveValue')).toBe('0');
    // 1260 measured plus the offset of 5, which shows that both records reach the figure drawn and
    // not just the props.
    expect(textOf('heightLiveValue')).toBe('1265');
  });
});
