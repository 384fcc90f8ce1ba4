/*
 * Draws the bottom tabs from the navigator state it is given, in place of the navigation library's
 * own bar. Each route becomes a pressable with an icon and a label, white when focused and light
 * blue otherwise. A press first emits `tabPress` and navigates only if the tab is not focused and
 * no listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { colors, FontScale, platformDesign, textStyles } from '@/theme';

export const TAB_BAR_HEIGHT = platformDesign.tabBarHeight;
const GLYPH_SIZE = FontScale(22);

/** The glyph of each tab. */
const glyphs: Record<string, IconName> = {
  Home: 'home-2',
  Consultations: 'clock',
  'My Bookings': 'calendar-light',
  Wallet: 'wallet',
  Account: 'user',
  Profile: 'user',
};

/** The bar floats over the lowest part of the tab screens, which leave room for it themselves. */
export function FloatingTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} role="tablist" testID="tabBar">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const color = focused ? colors.WHITE : colors.lightBlue;
        // A custom bar has to emit this event itself, or listeners on the tabs never hear of a
        // press. `target` addresses the pressed route alone.
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // With Home focused, pressing Wallet emits the event and then navigates with the
          // parameters Wallet already holds; pressing Home again emits the event and stops there.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={route.name}
            onPress={onPress}
            style={styles.tab}
            testID={`tabBar.${route.name}`}
          >
            <Icon name={glyphs[route.name] ?? 'user'} size={GLYPH_SIZE} color={color} />
            <Text allowFontScaling={false} style={[styles.label, { color }]}>
              {route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The platform's shadow is spread last in `bar`, so its keys win over those set before it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    paddingBottom: 5,
    backgroundColor: colors.primaryColor,
    borderTopLeftRadius: FontScale(30),
    borderTopRightRadius: FontScale(30),
    borderTopWidth: 0,
    ...platformDesign.tabBarShadow,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    ...textStyles.bold,
    marginTop: 4,
    fontSize: 8,
  },
});
