/*
 * Checks the gradient layer at two levels: the style of the view that holds it, and the attributes
 * that reach the native gradient element. The latter are dug out of the rendered tree, as that
 * element carries no test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';
import { renderWithProviders } from '../../test/renderWithProviders';

// The gradient element as the vector library hands it to the native view.
function gradientProps() {
  const tree = JSON.stringify(screen.toJSON());
  // Relies on `type`, `props` and `children` following each other in the serialised tree; the lazy
  // match ends at the first `}` directly before `"children"`.
  const match = /"type":"RNSVGLinearGradient","props":(\{.*?\}),"children"/.exec(tree);
  return JSON.parse(match![1]) as {
    x1: string;
    y1: string;
    x2: string;
    y2: string;
    gradientTransform?: number[];
  };
}

it('lies behind its content over the whole parent and runs from top to bottom', () => {
  renderWithProviders(
    <Gradient {...HOME_GRADIENT}>
      <Text>Over it</Text>
    </Gradient>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('ui.gradient').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: -1,
    height: '100%',
  });
  expect(gradientProps()).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
  // Without an angle the transform may be missing or null, and both count as no rotation.
  expect(gradientProps().gradientTransform ?? null).toBeNull();
  expect(screen.getByText('Over it')).toBeTruthy();
});

it('turns its direction by the angle about the top-left corner', () => {
  renderWithProviders(<Gradient {...HOME_GRADIENT} angle={90} height={200} />);
  const [a, b, c, d, e, f] = gradientProps().gradientTransform!;
  // The matrix is [cos, sin, -sin, cos, 0, 0], which for 90° is [0, 1, -1, 0, 0, 0]. The downward
  // direction (0, 1) thus becomes (-1, 0). Rounding to three decimals removes the tiny remainder
  // the cosine leaves.
  expect([a, b, c, d, e, f].map((value) => Math.round(value * 1000) / 1000)).toEqual([0, 1, -1, 0, 0, 0]);
  expect(StyleSheet.flatten(screen.getByTestId('ui.gradient').props.style).height).toBe(200);
});
