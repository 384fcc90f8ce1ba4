import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab screen that lives only while its tab is the chosen one: choosing another tab destroys it
 * and choosing it again builds it afresh. A screen opened above the tabs leaves it in place.
 */
export function mountedWhileChosen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ChosenTab(props: P) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  ChosenTab.displayName = `MountedWhileChosen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ChosenTab;
}
