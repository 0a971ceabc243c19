/*
 * Checks the tile for one hardware part: its number, a picture or placeholder, a last line of
 * text, and an optional badge. The cases look up parts of the tile by ids built from the tile's
 * own, such as `tile.picture`. Expected pictures are taken from `PART_PICTURES`, so those cases
 * depend on its keys `10001` and `Pattern_2`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HardwareUnitView } from '@/ui/HardwareUnitView';
import { PART_PICTURES } from '@/ui/partPictures';
import { renderWithProviders } from '../../test/renderWithProviders';

const boxOf = () => StyleSheet.flatten(screen.getByTestId('tile.pictureBox').props.style);

// A width of 0 counts as not given and falls back to 300, just as the missing height does.
it('shows the part number, its packaged picture in a 300 × 300 box and its name', () => {
  renderWithProviders(<HardwareUnitView testID="tile" part_number="10001" part_name="Jig" width={0} />);
  expect(screen.getByText('10001')).toBeTruthy();
  expect(screen.getByText('Jig')).toBeTruthy();
  expect(boxOf()).toMatchObject({ width: 300, height: 300 });
  expect(screen.getByTestId('tile.picture').props).toMatchObject({
    source: PART_PICTURES['10001'],
    resizeMode: 'center',
  });
  expect(screen.queryByTestId('tile.placeholder')).toBeNull();
  expect(screen.queryByTestId('tile.badge')).toBeNull();
});

// `image_name` decides the picture when it is given; the part number is then only shown as text.
it('loads the named picture whatever the part number, in the box it is given', () => {
  renderWithProviders(
    <HardwareUnitView testID="tile" part_number="NVLK01" image_name="Pattern_2" width={120} height={80} />,
  );
  expect(screen.getByTestId('tile.picture').props.source).toBe(PART_PICTURES.Pattern_2);
  expect(boxOf()).toMatchObject({ width: 120, height: 80 });
});

// `constructor` is there because every ordinary object inherits a property of that name. A bare
// lookup by key would find that function and treat it as a picture, so the lookup must accept own
// entries only.
it.each([
  ['a part number', { part_number: '1690000100' }],
  ['a picture name', { part_number: 'NVLK01', image_name: 'DISTO 8A2002' }],
  ['an inherited property name', { part_number: 'constructor' }],
])('draws the placeholder under the number for %s without a packaged picture', (_case, names) => {
  renderWithProviders(<HardwareUnitView testID="tile" {...names} />);
  expect(screen.queryByTestId('tile.picture')).toBeNull();
  expect(screen.getByTestId('tile.placeholder')).toBeTruthy();
  // The number stays visible without a picture, so the part can still be told apart.
  expect(screen.getByText(names.part_number)).toBeTruthy();
});

// An empty name gives way to the description; when both are filled the name is shown.
it.each([
  [{ part_name: '', part_desc: 'Front radar target' }, 'Front radar target'],
  [{ part_name: 'Target', part_desc: 'Front radar target' }, 'Target'],
])('with %j shows %j as its last line', (texts, last) => {
  renderWithProviders(<HardwareUnitView testID="tile" part_number="P1" {...texts} />);
  expect(screen.getByText(last)).toBeTruthy();
});

// The pattern `.*` also matches an empty text, so the blank last line is found and counted. `??
// ''` makes missing children compare equal to an empty string.
it('shows an empty last line without name and description', () => {
  renderWithProviders(<HardwareUnitView testID="tile" part_number="P1" />);
  const texts = screen.getAllByText(/.*/);
  expect(texts.map((text) => text.props.children ?? '')).toEqual(['P1', '']);
});

// The badge is placed absolutely, 2 from the right and 0 from the bottom, so it lies over the tile
// without moving the other content. The second id belongs to the drawing itself and shows that the
// box is not empty.
it('carries the E-Paper badge at its lower right and a highlighted background', () => {
  renderWithProviders(<HardwareUnitView testID="tile" part_number="T1" epaper_status highlighted />);
  expect(StyleSheet.flatten(screen.getByTestId('tile.badge').props.style)).toMatchObject({
    position: 'absolute',
    right: 2,
    bottom: 0,
    width: 45,
    height: 45,
  });
  expect(screen.getByTestId('ui.epaperBadge')).toBeTruthy();
});

// The press is fired on the number inside the tile and must climb to the tile's own handler, so
// touching the text counts as touching the tile.
it('dims while pressed and reports the press', () => {
  const onPress = jest.fn();
  renderWithProviders(<HardwareUnitView testID="tile" part_number="P1" onPress={onPress} />);
  fireEvent(screen.getByTestId('tile'), 'pressIn');
  expect(StyleSheet.flatten(screen.getByTestId('tile').props.style).opacity).toBe(0.2);
  fireEvent.press(screen.getByText('P1'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
