/*
 * Wraps the library's `TabBar` with fixed colours, one label style and a choice of two shadows.
 * Caller props are spread first, so the indicator, colours and `options` set here win over the
 * caller's, while `style` is applied last and can override the bar.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { type Route, TabBar, type TabBarProps } from 'react-native-tab-view';

import { colors, FontScale, platformDesign, textStyles } from '@/theme';

export type BrandTabBarProps<R extends Route> = TabBarProps<R> & {
  /** A deeper shadow. */
  raised?: boolean;
  /**
   * Given unscaled: `FontScale` is applied inside, so a value already scaled would be scaled
   * twice.
   */
  labelSize: number;
  style?: StyleProp<ViewStyle>;
};

/** The white tab strip in the brand colour that the booking tabs share. */
export function BrandTabBar<R extends Route>({
  raised = false,
  labelSize,
  style,
  ...props
}: BrandTabBarProps<R>) {
  // One style shared by all tabs; `options` takes it per route, keyed by `route.key`.
  const labelStyle = [styles.label, { fontSize: FontScale(labelSize) }];
  return (
    <TabBar
      {...props}
      style={[styles.bar, raised ? styles.raised : styles.flat, style]}
      indicatorStyle={styles.indicator}
      activeColor={colors.primaryColor}
      inactiveColor={colors.primaryColor}
      pressColor={colors.primaryColor}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [route.key, { labelStyle }]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.WHITE,
  },
  flat: platformDesign.topTabShadow.flat,
  raised: platformDesign.topTabShadow.raised,
  indicator: {
    backgroundColor: colors.primaryColor,
  },
  label: {
    ...textStyles.semibold,
    color: colors.primaryColor,
    textTransform: 'none',
  },
});
