/*
 * Checks the framed panel and the drop-down tile. The panel cases read the flattened style of the
 * element with the id `panel`, whose value depends on the order in which frame, caller style,
 * background and opacity are layered. The press cases cover both forms of the panel, the touchable
 * one and the plain view. The drop-down cases check which text goes above and which inside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomDropDown } from '@/ui/CustomDropDown';
import { CustomViewGroup } from '@/ui/CustomViewGroup';
import { renderWithProviders } from '../../test/renderWithProviders';

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('panel').props.style);

describe('CustomViewGroup', () => {
  // The caller's margin of 2 replaces the frame's 15 because `groupStyle` comes after the frame,
  // while the red loses because the panel colour comes after `groupStyle`.
  it('frames its content on the panel colour, whatever background the caller asks for', () => {
    renderWithProviders(
      <CustomViewGroup testID="panel" groupStyle={{ backgroundColor: 'red', margin: 2 }}>
        <Text>Inside</Text>
      </CustomViewGroup>,
    );
    expect(panelStyle()).toMatchObject({
      margin: 2,
      padding: 10,
      borderWidth: 0.5,
      borderRadius: 30,
      backgroundColor: '#26292D',
    });
  });

  // Highlighting is decided before the plain look, so a highlighted panel gets the accent colour
  // even without a frame.
  it.each([
    [{ highlighted: true }, '#00c0e2', 30],
    [{ highlighted: true, useDefaultStyle: true }, '#00c0e2', undefined],
    [{ useDefaultStyle: true }, undefined, undefined],
  ])('with %j has the background %s and corner radius %s', (props, background, radius) => {
    renderWithProviders(<CustomViewGroup testID="panel" {...props} />);
    expect(panelStyle().backgroundColor).toBe(background);
    expect(panelStyle().borderRadius).toBe(radius);
    // Margin and corner radius both belong to the frame, so they are present or absent together:
    // radius 30 goes with margin 15.
    expect(panelStyle().margin).toBe(radius === undefined ? undefined : 15);
  });

  // A plain panel that is not highlighted adds no background of its own, so nothing comes after
  // the caller's red to replace it.
  it('lets the caller colour a plain panel', () => {
    renderWithProviders(
      <CustomViewGroup testID="panel" useDefaultStyle groupStyle={{ backgroundColor: 'red' }} />,
    );
    expect(panelStyle().backgroundColor).toBe('red');
  });

  // The first `useDefaultStyle` is kept in state, so the later `false` is ignored and no border
  // appears. Changing the look takes a remount.
  it('keeps the look it was first shown with', () => {
    const { rerender } = renderWithProviders(<CustomViewGroup testID="panel" useDefaultStyle />);
    rerender(<CustomViewGroup testID="panel" useDefaultStyle={false} />);
    expect(panelStyle().borderWidth).toBeUndefined();
  });

  it('shows a title line only when it has a title', () => {
    const { rerender } = renderWithProviders(<CustomViewGroup title="Vehicle selection" />);
    expect(screen.getByText('Vehicle selection')).toBeTruthy();
    rerender(<CustomViewGroup title="" />);
    // The pattern needs at least one character, so an empty result means that no visible text is
    // left at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // The two press events are fired by hand to hold the panel down between them: opacity is 0.6
  // after `pressIn` and 1 again after `pressOut`.
  it('dims while pressed only when it has a press handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomViewGroup testID="panel" onPress={onPress} />);
    fireEvent(screen.getByTestId('panel'), 'pressIn');
    expect(panelStyle().opacity).toBe(0.6);
    fireEvent(screen.getByTestId('panel'), 'pressOut');
    expect(panelStyle().opacity).toBe(1);
    fireEvent.press(screen.getByTestId('panel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A press fired on the inner text climbs to the nearest ancestor that handles it. The panel is a
  // plain view here, so that is the outer touchable; a touchable panel would take the press for
  // itself.
  it('without a press handler passes a press to the touchable around it', () => {
    const outer = jest.fn();
    renderWithProviders(
      <Pressable onPress={outer}>
        <CustomViewGroup testID="panel">
          <Text>Tile</Text>
        </CustomViewGroup>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Tile'));
    expect(outer).toHaveBeenCalledTimes(1);
    expect(panelStyle().opacity).toBe(1);
  });
});

describe('CustomDropDown', () => {
  // An empty value counts as none: the hint stands above and the title fills the inside. Once
  // there is a value it takes the inside and the title moves up in place of the hint.
  it.each([
    ['', 'Select', 'Brand'],
    [undefined, 'Select', 'Brand'],
    ['VORN', 'Brand', 'VORN'],
  ])('with value %j shows %j above and %j inside', (value, heading, body) => {
    renderWithProviders(<CustomDropDown testID="panel" title="Brand" hintText="Select" value={value} />);
    // Matches come in the order they are drawn, so the first is the heading and the second the
    // body.
    const [top, inside] = screen.getAllByText(/./);
    expect(top.props.children).toBe(heading);
    expect(inside.props.children).toBe(body);
    expect(StyleSheet.flatten(top.props.style).fontSize).toBe(13);
    expect(StyleSheet.flatten(inside.props.style)).toMatchObject({ fontSize: 23, textAlign: 'center' });
  });

  it('only calls its press handler', () => {
    const onPress = jest.fn();
    renderWithProviders(<CustomDropDown testID="panel" title="Brand" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('panel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
