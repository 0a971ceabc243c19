/*
 * Tests the two read-only settings screens, opened through the drawer harness. The legal notes are
 * compared with the packaged text on disk and must stay empty when reading fails. The help screen
 * must hand the right address to linkOpener, which records what was opened, and must stay in place
 * when no browser is available.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { linkOpener } from '@/platform/linkOpener';
import { packagedFiles } from '@/platform/packagedFiles';
import { HelpDetailsScreen, helpPageUrl } from '@/settings/HelpDetailsScreen';
import { LegalNotesScreen } from '@/settings/LegalNotesScreen';
import { openEntry, renderEntry } from '../../test/drawerEntryHarness';

// Clears the recorded links and the noBrowser switch, and takes back the readText spy, so that no
// test sees another's failure setting.
afterEach(() => {
  linkOpener.reset();
  jest.restoreAllMocks();
});

describe('the legal notes', () => {
  it('show the whole packaged text with its line breaks', async () => {
    // Reads the real asset, so the expectation follows the text whenever it is edited.
    const text = readFileSync(path.join(__dirname, '../../assets/legal_notes/legal_notes.txt'), 'utf8');
    renderEntry(LegalNotesScreen);
    await openEntry('legalNotes.screen');
    await waitFor(() => expect(screen.getByTestId('legalNotes.text').props.children).toBe(text));
    // Guards the comparison above: an empty or one-line file would match too, yet prove nothing
    // about line breaks.
    expect(text.split('\n').length).toBeGreaterThan(10);
  });

  it('stay empty when the file cannot be read', async () => {
    jest.spyOn(packagedFiles, 'readText').mockRejectedValue(new Error('missing'));
    renderEntry(LegalNotesScreen);
    await openEntry('legalNotes.screen');
    // The text is empty before the read as well, so the test first waits until the read has been
    // tried.
    await waitFor(() => expect(packagedFiles.readText).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('legalNotes.text').props.children).toBe('');
  });
});

describe('the help screen', () => {
  it('opens the help page of the build setting in the system browser', async () => {
    renderEntry(HelpDetailsScreen);
    await openEntry('help.screen');
    expect(screen.getByText('or')).toBeTruthy();
    fireEvent.press(screen.getByText('Click here to open link'));
    await waitFor(() => expect(linkOpener.opened).toEqual(['http://127.0.0.1:8090/pradix']));
  });

  it('stays as it was when no browser can be opened', async () => {
    linkOpener.noBrowser = true;
    renderEntry(HelpDetailsScreen);
    await openEntry('help.screen');
    fireEvent.press(screen.getByTestId('help.open'));
    // A failed opening leaves nothing visible to wait for, so a short pause gives the rejected
    // call time to settle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('help.screen')).toBeTruthy();
    expect(linkOpener.opened).toEqual([]);
  });

  // A host with or without a closing slash must give the same address, with a single slash before
  // the path.
  it.each([
    ['https://help.example.test', 'https://help.example.test/pradix'],
    ['https://help.example.test/', 'https://help.example.test/pradix'],
  ])('puts the path after the host %s', (host, url) => {
    expect(helpPageUrl(host)).toBe(url);
  });
});
