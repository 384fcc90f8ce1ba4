import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnseenTitle } from '@/components/UnseenTitle';
import { pageAria } from '@/platform/pageAria';

/**
 * A tab screen under a level-one heading that names its tab, for screen readers on the page (the
 * tab screens draw no title of their own); natively the chosen tab already says where one is.
 */
export function titledTab<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (!pageAria.unseenHeadings) return Screen;
  function TitledTab(props: P) {
    const { name } = useRoute();
    return (
      <View style={styles.screen}>
        <UnseenTitle>{name}</UnseenTitle>
        <Screen {...props} />
      </View>
    );
  }
  TitledTab.displayName = `TitledTab(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TitledTab;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
