// The packaged target pictures of the height diagram, by the names the step table builds
// ("asset:/svg_images/" + part number or "Pattern_" + pattern number + ".png"). A name that is not
// packaged has no picture, and the diagram shows a neutral placeholder in its place.
import type { ImageSourcePropType } from 'react-native';

export const TARGET_PICTURE_FOLDER = 'asset:/svg_images/';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'Pattern_1': require('../../../assets/svg_images/Pattern_1.png'),
  'Pattern_2': require('../../../assets/svg_images/Pattern_2.png'),
  'Pattern_3': require('../../../assets/svg_images/Pattern_3.png'),
  '20001': require('../../../assets/svg_images/20001.png'),
  '20002': require('../../../assets/svg_images/20002.png'),
  '20003': require('../../../assets/svg_images/20003.png'),
  '20004': require('../../../assets/svg_images/20004.png'),
  '20005': require('../../../assets/svg_images/20005.png'),
  '20006': require('../../../assets/svg_images/20006.png'),
  '20007': require('../../../assets/svg_images/20007.png'),
  '20011': require('../../../assets/svg_images/20011.png'),
  '20012': require('../../../assets/svg_images/20012.png'),
  '20013': require('../../../assets/svg_images/20013.png'),
});

export const PACKAGED_TARGET_PICTURES: readonly string[] = Object.freeze(Object.keys(PICTURES));

export type TargetPictureSource =
  | { kind: 'none' }
  | { kind: 'picture'; source: ImageSourcePropType }
  // Shown in place of a picture that is not packaged, labelled with the name it was asked for.
  | { kind: 'placeholder'; label: string };

// The name of a picture path: what stands between the folder and ".png".
export function targetPictureName(path: string): string {
  const inFolder = path.startsWith(TARGET_PICTURE_FOLDER) ? path.slice(TARGET_PICTURE_FOLDER.length) : path;
  return inFolder.replace(/\.png$/i, '');
}

export function targetPictureSource(path: string | undefined): TargetPictureSource {
  if (!path) return { kind: 'none' };
  const name = targetPictureName(path);
  const source = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  return source === undefined ? { kind: 'placeholder', label: name } : { kind: 'picture', source };
}
