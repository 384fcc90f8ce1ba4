import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

/**
 * A tab screen that lives only while its tab is the chosen one: choosing another tab destroys it
 * and choosing it again builds it afresh. A screen opened above the tabs leaves it in place.
 */
export function mountedWhileChosen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ChosenTab(props: P) {
    const navigation = useNavigation();
    const { key } = useRoute();
    // The tab navigator's own choice, not focus: focus also goes when a screen opens above the tabs.
    const isChosen = useCallback(() => {
      const state = navigation.getState();
      return !state || state.routes[state.index]?.key === key;
    }, [navigation, key]);
    const [chosen, setChosen] = useState(isChosen);

    useEffect(() => {
      const update = () => setChosen(isChosen());
      update();
      const removers = [
        navigation.addListener('state', update),
        navigation.addListener('focus', update),
        navigation.addListener('blur', update),
      ];
      return () => removers.forEach((remove) => remove());
    }, [navigation, isChosen]);

    return chosen ? <Screen {...props} /> : null;
  }
  ChosenTab.displayName = `MountedWhileChosen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ChosenTab;
}
