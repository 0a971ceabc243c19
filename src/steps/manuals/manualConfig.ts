// The six instruction manuals: title, bullet lines and pictures. A manual with several pictures picks
// one by the run's mode and unit (see pickManualImage).
import type { ImageSourcePropType } from 'react-native';

import { twoWayMap } from '@/shared/twoWayMap';

/**
 * The values, not the property names, are what entries are keyed by and what findManual compares.
 * Case counts: the bumper manual's value starts with a capital, the other five with a small
 * letter.
 */
export const availableManuals = Object.freeze({
  LaserMount: 'laserMount',
  LaserMountCornerFront: 'laserMountCornerFront',
  LaserMountCornerBack: 'laserMountCornerBack',
  LaserUnmount: 'laserUnmount',
  JigLeveling: 'jigLeveling',
  BumperContact: 'BumperContact',
} as const);

/**
 * The union of the values above, so 'laserMount' belongs to it and 'LaserMount' does not. A value
 * added there is accepted here at once, but findManual returns undefined for it until
 * manualConfigObject has an entry.
 */
export type ManualKey = (typeof availableManuals)[keyof typeof availableManuals];

// Index into a manual's pictures.
export const manualImagesTypes = twoWayMap({ All: 0, Camera: 1, VORN: 2, Corner: 3 });

// The packaged pictures by file name; the names are fixed, the pictures our own.
export const MANUAL_IMAGES = Object.freeze({
  'Crossbar_Lasermount.png': require('@/assets/img/Manual_images/Crossbar_Lasermount.png'),
  'VWTafel_Lasermount.png': require('@/assets/img/Manual_images/VWTafel_Lasermount.png'),
  'Corner_Reflector_Lasermount.png': require('@/assets/img/Manual_images/Corner_Reflector_Lasermount.png'),
  'Corner_Reflector_Lasermount_front.png': require('@/assets/img/Manual_images/Corner_Reflector_Lasermount_front.png'),
  'Corner_Reflector_Lasermount_back.png': require('@/assets/img/Manual_images/Corner_Reflector_Lasermount_back.png'),
  'KV_Logo_Image.png': require('@/assets/img/Manual_images/KV_Logo_Image.png'),
  'Laser_unmount.png': require('@/assets/img/Manual_images/Laser_unmount.png'),
  'Jig_levelling_image.png': require('@/assets/img/Manual_images/Jig_levelling_image.png'),
  'Bumper_contact.png': require('@/assets/img/Manual_images/Bumper_contact.png'),
} as const satisfies Record<string, ImageSourcePropType>);

/**
 * Taken from the map's keys, so a picture name in a manual that has no packaged picture fails the
 * type check.
 */
export type ManualImageName = keyof typeof MANUAL_IMAGES;

export type ManualConfig = {
  title: string;
  details: readonly string[];
  /**
   * Position carries meaning once there are several pictures: each place is an index of
   * manualImagesTypes, so reordering changes which picture a run gets. Keep at least one name, as
   * pickManualImage falls back to the first.
   */
  displayedImageList: readonly ManualImageName[];
};

/**
 * Three manuals share these lines, so an edit shows in all of them. The two corner manuals spread
 * them into a new array before adding their own last line, which leaves this one unchanged.
 */
const LASER_MOUNT_DETAILS = [
  'laser_attach_text',
  'laser_insert_text',
  'laser_turn_on_text',
  'jig_laser_align_text',
];

/**
 * The freeze covers only the outer list; the entries and their arrays are protected by their
 * readonly types alone. Keep keys unique, since a lookup stops at the first match.
 */
export const manualConfigObject: readonly { key: ManualKey; configValues: ManualConfig }[] = Object.freeze([
  {
    key: availableManuals.LaserMount,
    configValues: {
      title: 'laser_mounting_title',
      details: LASER_MOUNT_DETAILS,
      displayedImageList: [
        'Crossbar_Lasermount.png',
        'Crossbar_Lasermount.png',
        'VWTafel_Lasermount.png',
        'Corner_Reflector_Lasermount.png',
      ],
    },
  },
  {
    key: availableManuals.LaserMountCornerFront,
    configValues: {
      title: 'laser_mounting_title',
      details: [...LASER_MOUNT_DETAILS, 'corner_distance_front_text'],
      displayedImageList: ['Corner_Reflector_Lasermount_front.png'],
    },
  },
  {
    key: availableManuals.LaserMountCornerBack,
    configValues: {
      title: 'laser_mounting_title',
      details: [...LASER_MOUNT_DETAILS, 'corner_distance_back_text'],
      displayedImageList: ['Corner_Reflector_Lasermount_back.png'],
    },
  },
  {
    key: availableManuals.LaserUnmount,
    configValues: {
      title: 'laser_unmounting_title',
      details: ['laser_switchoff_text', 'laser_device_removing_text'],
      displayedImageList: ['Laser_unmount.png'],
    },
  },
  {
    key: availableManuals.JigLeveling,
    configValues: {
      title: 'sequence_step_jig_levelling_title',
      details: ['sequence_step_jig_levelling_message', 'jig_fine_alignment_text'],
      displayedImageList: ['Jig_levelling_image.png'],
    },
  },
  {
    key: availableManuals.BumperContact,
    configValues: {
      title: 'bumper_contact_title',
      details: ['jig_laser_align_text', 'jig_bumper_contact_text', 'laser_bumper_contact_text'],
      displayedImageList: ['Bumper_contact.png'],
    },
  },
]);

/**
 * Takes any string and gives undefined for one that matches no key exactly, so callers must handle
 * a missing manual.
 */
export function findManual(manualType: string): ManualConfig | undefined {
  return manualConfigObject.find((entry) => entry.key === manualType)?.configValues;
}

// The first rule that applies: a single picture; a camera run; a corner-reflector unit; else the
// radar board's picture.
export function pickManualImage(manual: ManualConfig, mode: string, unitName: string): ManualImageName {
  const list = manual.displayedImageList;
  // With the four laser mounting pictures, mode 'CAM' gives index 1 even for a corner-reflector
  // unit; in another mode that unit gives 3, and any other unit keeps 2.
  let index: number = manualImagesTypes.VORN;
  if (list.length === 1) index = manualImagesTypes.All;
  else if (mode === 'CAM') index = manualImagesTypes.Camera;
  else if (unitName.includes('Corner reflector')) index = manualImagesTypes.Corner;
  // A list too short for the index falls back to its first picture: with two pictures, index 2 or
  // 3 would give the one at 0.
  return list[index] ?? list[0];
}
