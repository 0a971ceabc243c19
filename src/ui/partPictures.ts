// The packaged part pictures by picture name (a part number, or "Pattern_" and an E-Paper pattern
// number): the pictures that stand for "asset:/images/" + name + ".png". Every unit, target and
// accessory of the sample vehicle database has one; a name without one draws the neutral placeholder.
import type { ImageSourcePropType } from 'react-native';

export const PART_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  '10001': require('../../assets/images/10001.png'),
  '10002': require('../../assets/images/10002.png'),
  '10003': require('../../assets/images/10003.png'),
  '10004': require('../../assets/images/10004.png'),
  '10101': require('../../assets/images/10101.png'),
  '10102': require('../../assets/images/10102.png'),
  '10103': require('../../assets/images/10103.png'),
  '10104': require('../../assets/images/10104.png'),
  '10105': require('../../assets/images/10105.png'),
  '10106': require('../../assets/images/10106.png'),
  '20001': require('../../assets/images/20001.png'),
  '20002': require('../../assets/images/20002.png'),
  '20003': require('../../assets/images/20003.png'),
  '20004': require('../../assets/images/20004.png'),
  '20005': require('../../assets/images/20005.png'),
  '20006': require('../../assets/images/20006.png'),
  '20007': require('../../assets/images/20007.png'),
  '20011': require('../../assets/images/20011.png'),
  '20012': require('../../assets/images/20012.png'),
  '20013': require('../../assets/images/20013.png'),
  'Pattern_1': require('../../assets/images/Pattern_1.png'),
  'Pattern_2': require('../../assets/images/Pattern_2.png'),
  'Pattern_3': require('../../assets/images/Pattern_3.png'),
  // The tiles of a registered E-Paper display and of a registered laser meter.
  'epaper_blank': require('../../assets/images/epaper_blank.png'),
  'laser_meter': require('../../assets/images/laser_meter.png'),
});
