// Calls back whenever the screen that hosts the view loses or regains the navigation focus. Outside
// a navigator (a view drawn on its own) there is no focus to follow.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

export function useFocusChanges(onChange: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => latest.current());
    const offBlur = navigation.addListener('blur', () => latest.current());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
