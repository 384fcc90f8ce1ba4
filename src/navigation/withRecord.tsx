import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/store';
import { colors } from '@/theme';

import type { RecordFinder } from './recordFinders';

interface RecordScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A record screen opened by its address carries the record's id alone, not the record. */
type OpenedWith = { item?: unknown; id?: unknown } | undefined;

/**
 * A screen opened for a record: shown once its `item` is there. Opened by its address (a reload,
 * a typed path), it has only the record's id, and the record is found again first; where it
 * cannot be found, `instead` leads elsewhere.
 */
export function withRecord<T>(
  find: RecordFinder<T>,
  instead: (navigation: NavigationProp<ParamListBase>) => void,
) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    function RecordScreen(props: P) {
      const { navigation, route } = props as P & RecordScreenProps;
      const params = route.params as OpenedWith;
      const ready = params?.item !== undefined;
      const id = params?.id;
      const dispatch = useAppDispatch();
      const store = useStore<RootState>();

      // Every record screen draws its own top; the stack's header waits for it too.
      useLayoutEffect(() => {
        if (!ready) navigation.setOptions({ headerShown: false });
      }, [ready, navigation]);

      useEffect(() => {
        if (ready) return undefined;
        let alive = true;
        const lookUp =
          typeof id === 'string' || typeof id === 'number'
            ? find(String(id), dispatch, store.getState)
            : Promise.resolve(undefined);
        void lookUp.then((item) => {
          if (!alive) return;
          if (item === undefined) instead(navigation);
          else navigation.setParams({ item });
        });
        return () => {
          alive = false;
        };
      }, [ready, id, dispatch, store, navigation]);

      if (ready) return <Screen {...props} />;
      return (
        <View style={styles.placeholder} testID="record.loading">
          <ActivityIndicator size="large" color={colors.primaryColor} />
        </View>
      );
    }
    RecordScreen.displayName = `WithRecord(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return RecordScreen;
  };
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
