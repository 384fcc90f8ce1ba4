/*
 * Draws the routes of a tab view as equal-width pills in a bordered bar. It holds no state: the
 * chosen pill comes from the navigation state, and a press asks the tab view to jump by route key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabBarProps } from 'react-native-tab-view';

import { colors, FontScale, textStyles } from '@/theme';

type Route = { key: string; title: string };

/** The inner tab bar: the chosen label white on a primary pill, the other in the primary colour. */
export function PillTabBar({ navigationState, jumpTo }: TabBarProps<Route>) {
  return (
    <View style={styles.bar} role="tablist">
      {navigationState.routes.map((route, i) => {
        // Selection goes by position: with index 1 the second route gets the pill. Both
        // `aria-selected` and `accessibilityState` carry it to assistive technology.
        const focused = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, focused && styles.focused]}
          >
            <Text style={[styles.label, focused && styles.focusedLabel]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `focused` and `focusedLabel` come last in their style arrays, so the white label replaces the
 * primary colour that would vanish on the filled pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: FontScale(16),
    marginTop: FontScale(10),
    padding: 4,
    borderRadius: FontScale(22),
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: FontScale(8),
    borderRadius: FontScale(18),
  },
  focused: {
    backgroundColor: colors.primaryColor,
  },
  label: {
    ...textStyles.semibold14,
    color: colors.primaryColor,
  },
  focusedLabel: {
    color: colors.WHITE,
  },
});
