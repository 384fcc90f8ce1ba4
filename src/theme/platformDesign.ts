import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { FontScale } from './sizes';

const onIos = <T>(ios: T, other: T): T => (Platform.OS === 'ios' ? ios : other);

/**
 * The design's values that differ between the platforms. Where it gives iOS and Android alone,
 * the page takes Android's.
 */
export const platformDesign = {
  /** A back control's glyph: iOS's chevron, Android's arrow. */
  backGlyph: onIos('chevron-back', 'arrow-back') as 'chevron-back' | 'arrow-back',
  /** The space under each link row of the account screens. */
  linkRowSpace: onIos(FontScale(20), FontScale(5)),
  /** The signed-in tab bar: its height, and its shadow cast upwards over the screen. */
  tabBarHeight: onIos(80, 60),
  tabBarShadow: Platform.select<ViewStyle>({
    android: { elevation: 30 },
    default: {
      shadowColor: colors.BLACK,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
    },
  }),
  /** The shadow under a bar of tabs at the top, lying flat or raised over what scrolls. */
  topTabShadow: {
    flat: Platform.select<ViewStyle>({
      web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.08)' },
      default: { elevation: 2 },
    }),
    raised: Platform.select<ViewStyle>({
      web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)' },
      default: { elevation: 4 },
    }),
  },
  /** The drawer's close glyph: Android's stands lower, below the status bar. */
  drawerClose: Platform.select<ViewStyle>({ android: { marginTop: FontScale(25) }, default: {} }),
};
