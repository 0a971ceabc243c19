/*
 * Renders the status dialog with two fixed sections and checks which accordion parts show as its
 * props change. One test hands new data to the open dialog, the other hides it and shows it again.
 * Both rerender the same view, so what stays open or collapses comes from the component's own
 * state and not from a fresh render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StatusSection } from '@/sequence/runner/runnerTypes';
import { StatusDialog } from '@/steps/StatusDialog';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * Only the distance row varies: 31 is above its maximum of 20, so value is true and the row shows
 * a cross, while 4 gives false and a check. The height row stays at false in both cases.
 */
const sections = (distance: number): StatusSection[] => [
  {
    title: 'Distance alignment',
    data: [{ key: 'Distance', min: -20, rvalue: distance, max: 20, value: distance > 20 }],
  },
  { title: 'Height alignment', data: [{ key: 'Height', min: -10, rvalue: 2, max: 10, value: false }] },
];

describe('StatusDialog', () => {
  it('keeps each open section open in its place while the runner hands new sections', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<StatusDialog visible sections={sections(31)} onClose={onClose} />);
    expect(screen.getByText('Status Indicator:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('runner.status.section.0.bar'));
    expect(screen.getByTestId('runner.status.section.0.row.0.cross')).toBeTruthy();
    view.rerender(<StatusDialog visible sections={sections(4)} onClose={onClose} />);
    expect(screen.getByTestId('runner.status.section.0.row.0.check')).toBeTruthy();
    // The second section was never pressed, so it must still be collapsed after the new data.
    expect(screen.getByTestId('runner.status.section.1.down')).toBeTruthy();
    // The cross is drawn small; a gloved finger closes the dialog over 48 × 48 around it.
    const close = screen.getByTestId('runner.status.close');
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ minWidth: 48, minHeight: 48 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens again with every section collapsed', () => {
    const view = renderWithProviders(<StatusDialog visible sections={sections(31)} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('runner.status.section.0.bar'));
    // Hiding must drop the open state, although the sections handed over have the same content.
    view.rerender(<StatusDialog visible={false} sections={sections(31)} onClose={jest.fn()} />);
    expect(screen.queryByTestId('runner.status')).toBeNull();
    view.rerender(<StatusDialog visible sections={sections(31)} onClose={jest.fn()} />);
    expect(screen.getByTestId('runner.status.section.0.down')).toBeTruthy();
  });
});
