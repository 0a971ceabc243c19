/*
 * Renders the visible dialog with several progress texts and checks the loading label, the
 * percentage text and the width of the bar.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomDownloadDialog } from '@/home/CustomDownloadDialog';
import { renderWithProviders } from '../../test/renderWithProviders';

describe('the progress dialog', () => {
  it.each([
    ['42', '42%', '42%'],
    ['100', '100%', '100%'],
    ['', '', '0%'],
  ])('shows %j as %j with a bar of %s', (progressValue, text, width) => {
    renderWithProviders(<CustomDownloadDialog visible progressValue={progressValue} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('download.percent').props.children).toBe(text);
    // Flattening merges a style given as an array into one object, so width can be read in either
    // form.
    expect(StyleSheet.flatten(screen.getByTestId('download.bar').props.style).width).toBe(width);
  });
});
