import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';

import { touchArea } from '@/ui/touchArea';

// The header's back arrow, drawn at its usual size in a touch area a gloved finger can hit. The
// navigation library gives the arrow such an area on Android only.
export function TouchBackButton(props: HeaderBackButtonProps) {
  return <HeaderBackButton {...props} style={[touchArea, props.style]} />;
}

// The stacks' default left part of the header: the back arrow where there is somewhere to go back to.
export function touchBackHeaderLeft(props: StackHeaderLeftProps) {
  return props.canGoBack ? <TouchBackButton {...props} testID={props.testID ?? 'header.back'} /> : null;
}
