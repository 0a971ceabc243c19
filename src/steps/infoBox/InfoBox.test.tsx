/*
 * Renders the value boxes of the distance, yaw, offset and height diagrams and checks the props of
 * the SVG elements they produce, not pixels. The whole-box tests take their layout from the real
 * calculators, so they cover calculation and drawing together; the others render a single piece
 * with props given directly. Lookups go through the testing library's shared screen, so a test has
 * to render before it reads. Elements are found by testID, id or component type, which makes those
 * names part of what the tests hold fixed.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Defs, G, Path, Polygon, Rect, Text, Use } from 'react-native-svg';

import { calcHeightInfoBoxLayout, calcInfoBoxLayout } from '@/steps/infoBox/calcInfoBoxLayout';
import { HatchPatterns } from '@/steps/infoBox/HatchPatterns';
import { DistanceInfoBox, HeightInfoBox } from '@/steps/infoBox/InfoBox';
import { InfoBoxBackground } from '@/steps/infoBox/InfoBoxBackground';
import { JudgmentField } from '@/steps/infoBox/JudgmentField';
import { ValueTextSlot } from '@/steps/infoBox/ValueTextSlots';
import { expectShift } from '../../../test/svgTransforms';

/**
 * The ids in the order live value, lower limit, upper limit; the box refers to them as "#" plus
 * the id, in this same order.
 */
const TEXTS = ['distLiveValue', 'distTolMin', 'distTolMax'] as const;

// The element as drawn (its composite props, before the platform turns them into native ones).
const propsOf = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props;
/**
 * The first rectangle with this id. A missing one makes the property access throw, which fails the
 * test.
 */
const rectById = (id: string) => screen.UNSAFE_getAllByType(Rect).find((r) => r.props.id === id)!.props;

/**
 * Calculates a layout and draws it, with the same kind steering both, so the two cannot disagree.
 * The deviation feeds three arguments: an xdaf of 102 passes 25.5, 102 and 8.5. Yaw goes in both
 * as a magnitude and with its sign, and only the yaw box gets the extra 62, which returns as the
 * vertical shift in its expected transforms.
 */
function drawDistance(kind: 'distance' | 'yaw' | 'offset', state: number, J: number, xdaf = 0, yaw = 0) {
  const layout = calcInfoBoxLayout(
    state,
    Math.abs(yaw),
    yaw,
    Math.abs(xdaf / 4),
    50,
    xdaf,
    xdaf / 12,
    0,
    10,
    0,
    0,
    J,
    kind === 'yaw',
    kind === 'offset',
    kind === 'yaw' ? 62 : 0,
  );
  render(
    <Svg viewBox="0 0 439 240">
      <DistanceInfoBox layout={layout} kind={kind} texts={TEXTS} />
    </Svg>,
  );
  return layout;
}

describe('a distance diagram box', () => {
  it('in state 1 draws the wide black box, the scale, the judgement colour and the pointer', () => {
    drawDistance('distance', 1, 1, 102);
    expect(rectById('Background-info-box')).toMatchObject({
      width: 439,
      height: 160.0688,
      transform: 'translate(0, 0)',
    });
    expect(rectById('Distance_tolerance_judgment_field')).toMatchObject({
      width: 410,
      fill: 'rgb(1, 128, 98)',
    });
    // The pointer's shift equals the xdaf passed in, and the fine scale is shown while the rough
    // one stays drawn at opacity 0.
    expect(propsOf('infoBox.pointer')).toMatchObject({ opacity: 1, transform: 'translate(102, 0)' });
    expect(propsOf('infoBox.fine').opacity).toBe(1);
    expect(propsOf('infoBox.rough').opacity).toBe(0);
    expect(screen.UNSAFE_getAllByType(Polygon)[0].props.transform).toBe('translate(0, 0)');
    // The live value carries no transform at all, while the limits carry an explicit zero shift,
    // so undefined and "translate(0, 0)" are not interchangeable here.
    expect(screen.UNSAFE_getAllByType(Use).map((u) => [u.props.href, u.props.transform])).toEqual([
      ['#distLiveValue', undefined],
      ['#distTolMin', 'translate(0, 0)'],
      ['#distTolMax', 'translate(0, 0)'],
    ]);
  });

  it('out of tolerance colours the field red', () => {
    drawDistance('offset', 1, 0, 204);
    expect(rectById('Distance_tolerance_judgment_field').fill).toBe('rgb(197, 48, 45)');
  });

  it('in state 5 is the narrow grey box, moved right, with the limits above the value', () => {
    // J is 0 as in the red case above, yet the field is expected grey: state 5 takes precedence
    // over the judgement. The box loses 221 units of width (439 to 218) and 62 of height (160.0688
    // to 98.0688), and the field and texts move up by the same 62.
    drawDistance('distance', 5, 0, 204);
    expect(rectById('Background-info-box')).toMatchObject({
      width: 218,
      height: 98.0688,
      transform: 'translate(109.75, 0)',
    });
    expect(rectById('Distance_tolerance_judgment_field')).toMatchObject({
      width: 189,
      fill: 'rgb(53, 53, 53)',
    });
    expect(propsOf('infoBox.pointer').opacity).toBe(0);
    expect(propsOf('infoBox.field').transform).toBe('translate(109.75, -62)');
    expect(propsOf('infoBox.texts').transform).toBe('translate(0, -62)');
    // the triangle still hangs under the now lower box
    expectShift(screen.UNSAFE_getAllByType(Polygon)[0].props.transform, 0, -62);
    // The limits move 85 units inward from both sides, from x 43.9 to 128.9 and from 395.1 to
    // 310.1, which keeps them within the narrow box between 109.75 and 327.75.
    expect(screen.UNSAFE_getAllByType(Use)[1].props.transform).toBe('translate(85, -45)');
    expect(screen.UNSAFE_getAllByType(Use)[2].props.transform).toBe('translate(-85, -45)');
  });

  it('the yaw box has its dipped top, an arc scale and a pointer turned about the pivot', () => {
    drawDistance('yaw', 1, 1, 0, 0.05);
    expect(propsOf('infoBox.yawBackground').transform).toBe('translate(0, 62)');
    expect(rectById('Background-info-box').transform).toBe('translate(0, 62)');
    const pointer = propsOf('infoBox.pointer').transform as string;
    // A yaw of 0.05 becomes a turn of 10.666… degrees; the pattern leaves the further digits open
    // so that floating-point rounding does not matter.
    expect(pointer).toMatch(/^translate\(0, 62\) rotate\(10\.666\d+, 219\.5, -220\.957\)$/);
    // The arc scale alone gives twelve paths, six fine and six rough, since both sets are drawn
    // whatever their opacity. More than twelve therefore needs at least one path from elsewhere in
    // the box.
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(12);
    expect(propsOf('infoBox.texts').transform).toBe('translate(0, 62)');
  });
});

describe('a height diagram box', () => {
  it('the lower side box is mirrored with its triangle pointing up and its texts lifted', () => {
    // The first call fixes the target height Hn; the second takes state, value, nominal, both
    // tolerances, the height-box flag and the side. No neighbour is passed, so this is a side box
    // standing alone.
    const layout = calcHeightInfoBoxLayout(1200)(5, 1400, 1400, 10, 10, false, 1);
    render(
      <Svg>
        <HeightInfoBox layout={layout} heightBox={false} texts={['SLLiveValue', 'SLTolMin', 'SLTolMax']} />
      </Svg>,
    );
    expect(rectById('Background-info-box').transform).toBe('translate(0, 62)');
    expect(rectById('Distance_tolerance_judgment_field').fill).toBe('rgb(53, 53, 53)');
    expect(propsOf('infoBox.texts').transform).toBe('translate(-110.5, -62)');
    expect(screen.UNSAFE_getAllByProps({ id: 'Distance_tolerance_fine' })).not.toHaveLength(0);
  });

  // The second matrix maps y to 160 − y, so a point at 20 lands on 140 and the background is
  // turned upside down while x stays as it is.
  it.each([
    [1, 'matrix(1, 0, 0, 1, 0, 0)'],
    [0, 'matrix(1, 0, 0, -1, 0, 160)'],
  ])('upperPosition %d maps the background by %s', (upperPosition, matrix) => {
    render(
      <Svg>
        <InfoBoxBackground
          variant="height"
          upperPosition={upperPosition}
          triangPos={-21.5}
          triangOpacity={1}
        />
      </Svg>,
    );
    expect(screen.UNSAFE_getAllByType(G).some((g) => g.props.transform === matrix)).toBe(true);
    expect(screen.UNSAFE_getAllByType(Polygon)[0].props).toMatchObject({
      transform: 'translate(-21.5, 0)',
      opacity: 1,
    });
  });

  it('its pointer never turns', () => {
    render(
      <Svg>
        <JudgmentField variant="height" tolArrowX={12} tolArrowOpacity={1} infoBoxOpacity={1} />
      </Svg>,
    );
    // The exact string leaves no room for a rotate part such as the yaw pointer has.
    expect(propsOf('infoBox.pointer').transform).toBe('translate(12, 0)');
  });
});

describe('the defaults of the pieces', () => {
  it('draw a full-size distance box with a dark field and a shown triangle', () => {
    render(
      <Svg>
        <InfoBoxBackground variant="distance" />
        <JudgmentField variant="distance" />
      </Svg>,
    );
    expect(rectById('Background-info-box')).toMatchObject({ width: 439, height: 160.0688 });
    // The default fill is the hex string #333333, not the rgb(53, 53, 53) that a calculated layout
    // gives in state 5.
    expect(rectById('Distance_tolerance_judgment_field')).toMatchObject({ width: 410, fill: '#333333' });
    expect(rectById('Distance_tolerance_judgment_field_addon').height).toBe(12);
    expect(screen.UNSAFE_getAllByType(Polygon)).toHaveLength(1);
  });

  it('hide the triangle on "none"', () => {
    render(
      <Svg>
        <InfoBoxBackground variant="distance" triangDisplay="none" />
      </Svg>,
    );
    // The triangle must be absent, not merely transparent. The query form is needed because the
    // get form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);
  });
});

describe('text slots and hatches', () => {
  // The x values are 10, 50 and 90 per cent of the 439-unit box width, with the anchors making the
  // limits grow inward. The last row differs from the second only in its variant and weight. The
  // const assertion keeps the literal types that the slot's props are checked against.
  it.each([
    ['value', 'distance', 219.5, 139.4918, 'middle', 61, '800'],
    ['lower', 'distance', 43.9, 127.5418, 'start', 27, '400'],
    ['upper', 'distance', 395.1, 127.5418, 'end', 27, '400'],
    ['lower', 'height', 43.9, 127.5418, 'start', 27, '700'],
  ] as const)('the %s slot of the %s diagram', (kind, variant, x, y, anchor, size, weight) => {
    render(
      <Svg>
        <Defs>
          <ValueTextSlot id="slot" kind={kind} text="1214" variant={variant} />
        </Defs>
      </Svg>,
    );
    // This lookup throws on more than one match, so it also proves that a slot draws exactly one
    // text.
    expect(screen.UNSAFE_getByType(Text).props).toMatchObject({
      id: 'slot',
      x,
      y,
      textAnchor: anchor,
      fontSize: size,
      fontWeight: weight,
      fill: '#FFFFFF',
    });
    expect(screen.UNSAFE_getByType(Text).props.children).toBe('1214');
  });

  it('defines both hatches', () => {
    const tree = JSON.stringify(
      render(
        <Svg>
          <Defs>
            <HatchPatterns />
          </Defs>
        </Svg>,
      ).toJSON(),
    );
    // Fills refer to the hatches by these ids, as in url(#id), so a renamed pattern would leave
    // the hatched bands without their fill.
    expect(tree).toContain('diagonalHatch_Grey');
    expect(tree).toContain('diagonalHatch_Red');
  });
});
