// A green disc with a check mark cut out of it, so that the background shows through the mark.
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '@/steps/icons/IconFrame';

const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20Z';
const MARK = 'M6.4 12.3l1.6-1.6 2.6 2.6 5.4-5.4 1.6 1.6-7 7Z';

export function CheckIcon(props: IconProps) {
  return (
    <IconFrame {...props} viewBox="0 0 24 24">
      <Path d={`${DISC}${MARK}`} fill="#6BBE66" fillRule="evenodd" />
    </IconFrame>
  );
}
