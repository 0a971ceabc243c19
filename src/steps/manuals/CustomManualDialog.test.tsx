/*
 * Checks the manuals at two levels: the lookup that turns a manual key, mode and unit into a
 * picture name, and the dialog that shows the result. Pressing OK does not hide the dialog
 * directly; it sends a named event, and whoever owns the shown flag reacts, a part Owner plays
 * here. The event emitter and the language are shared between tests, so they are reset around the
 * tests that touch them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { i18n } from '@/i18n/i18n';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { CustomManualDialog } from '@/steps/manuals/CustomManualDialog';
import {
  findManual,
  manualConfigObject,
  manualImagesTypes,
  pickManualImage,
} from '@/steps/manuals/manualConfig';

import { renderWithProviders } from '../../../test/renderWithProviders';

// A view that owns the shown flag, as the diagrams do: it opens the manual and clears the flag when it
// hears the OK button's event.
function Owner({
  manualType,
  mode = 'CAM',
  unit = '',
}: {
  manualType: string;
  mode?: string;
  unit?: string;
}) {
  const [shown, setShown] = useState(true);
  // The event's payload goes straight into setShown and becomes the new flag. Unsubscribing needs
  // the same function, and the empty dependency list keeps one subscription for the whole mount.
  useEffect(() => {
    CustomEventEmitter.subscribe('showManualDistancePopup', setShown);
    return () => CustomEventEmitter.unsubscribe('showManualDistancePopup', setShown);
  }, []);
  return (
    <CustomManualDialog
      showManual={shown}
      eventEmitterName="showManualDistancePopup"
      mode={mode}
      unit_name={unit}
      manualType={manualType}
    />
  );
}

describe('the manuals', () => {
  it('lists the six manuals in order and maps the picture index both ways', () => {
    expect(manualConfigObject.map((m) => m.key)).toEqual([
      'laserMount',
      'laserMountCornerFront',
      'laserMountCornerBack',
      'laserUnmount',
      'jigLeveling',
      'BumperContact',
    ]);
    // Names map to numbers and numbers back to names, as in a numeric enum; toMatchObject allows
    // further entries.
    expect(manualImagesTypes).toMatchObject({ All: 0, Camera: 1, VORN: 2, Corner: 3, 0: 'All', 3: 'Corner' });
  });

  // For laserMount, CAM gives the crossbar picture with or without a unit, RAD follows the unit,
  // and a blank mode and unit end at the board picture. The front corner manual keeps its
  // reflector picture even with "Radar board".
  it.each([
    ['laserMount', 'CAM', '', 'Crossbar_Lasermount.png'],
    ['laserMount', 'CAM', 'Corner reflector', 'Crossbar_Lasermount.png'],
    ['laserMount', 'RAD', 'Corner reflector', 'Corner_Reflector_Lasermount.png'],
    ['laserMount', 'RAD', 'Radar board', 'VWTafel_Lasermount.png'],
    ['laserMount', '', '', 'VWTafel_Lasermount.png'],
    ['laserMountCornerFront', 'RAD', 'Radar board', 'Corner_Reflector_Lasermount_front.png'],
    ['laserMountCornerBack', 'CAM', 'Corner reflector', 'Corner_Reflector_Lasermount_back.png'],
    ['laserUnmount', 'RAD', '', 'Laser_unmount.png'],
    ['jigLeveling', 'CAM', '', 'Jig_levelling_image.png'],
    ['BumperContact', 'RAD', 'Corner reflector', 'Bumper_contact.png'],
  ])('%s on mode %j with unit %j shows %s', (key, mode, unit, picture) => {
    expect(pickManualImage(findManual(key)!, mode, unit)).toBe(picture);
  });
});

describe('CustomManualDialog', () => {
  afterEach(() => CustomEventEmitter.unsubscribe('showManualDistancePopup'));

  it('shows the translated title, the bullet lines in order and the picture', async () => {
    await i18n.changeLanguage('en');
    renderWithProviders(<Owner manualType="BumperContact" />);
    expect(screen.getByTestId('manual.title')).toHaveTextContent('Bumper contact');
    expect(
      screen.getByText('• Align the jig in front of the vehicle as it is shown in the image'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "• Please position the calibration jig so that it is in full contact with the vehicle's front bumper.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('manual.picture').props.accessibilityLabel).toBe('Bumper_contact.png');
  });

  it('closes through its event when OK is pressed', () => {
    renderWithProviders(<Owner manualType="jigLeveling" />);
    expect(screen.getByTestId('manual.jigLeveling')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manual.ok'));
    expect(screen.queryByTestId('manual.jigLeveling')).toBeNull();
  });

  it('stays open when it has no event to send', () => {
    // showManual stays true and no event name is given, so the press must neither throw nor hide
    // the dialog.
    renderWithProviders(<CustomManualDialog showManual manualType="laserUnmount" />);
    fireEvent.press(screen.getByTestId('manual.ok'));
    expect(screen.getByTestId('manual.laserUnmount')).toBeTruthy();
  });

  it('draws nothing while not shown, or for an unknown manual', () => {
    // screen follows the latest render, so each query looks at the dialog rendered just before it.
    renderWithProviders(<CustomManualDialog manualType="laserUnmount" />);
    expect(screen.queryByTestId('manual.laserUnmount')).toBeNull();
    renderWithProviders(<CustomManualDialog showManual manualType="unknown" />);
    expect(screen.queryByTestId('manual.ok')).toBeNull();
  });

  it.each(['de', 'jp'])('keeps the button "OK" in %s', async (language) => {
    await i18n.changeLanguage(language);
    renderWithProviders(<CustomManualDialog showManual manualType="laserMount" />);
    expect(screen.getByTestId('manual.ok')).toHaveTextContent('OK');
    // A title that is no longer English proves the language did change; otherwise the OK check
    // would pass in English too.
    expect(screen.getByTestId('manual.title')).not.toHaveTextContent('Laser mounting');
    // The dialog is still mounted and redraws on the language change, hence act.
    await act(() => i18n.changeLanguage('en'));
  });
});
