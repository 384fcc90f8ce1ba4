/*
 * Draws the contact area under the about page's slides: a heading, a telephone row and a row of
 * social network buttons built from `socialPages`. It opens nothing itself; presses go out through
 * `onCall` and `onSocial`, and the caller decides what to do with them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth, textStyles } from '@/theme';

import { type SocialPage, socialPages, telephoneDisplay } from '../contactLinks';

export interface ContactBlockProps {
  /**
   * The number as configured, not yet formatted. `telephoneDisplay` shapes it for both the visible
   * text and the accessible label, so '042-111-000-000' is shown and announced as '(042)
   * 111-000-000'.
   */
  telephone: string;
  /**
   * Carries no number, so the caller uses its own unformatted copy rather than the bracketed text
   * drawn here.
   */
  onCall: () => void;
  /**
   * Receives the whole entry that was pressed; the caller reads `url` from it.
   */
  onSocial: (page: SocialPage) => void;
}

/** "GET IN TOUCH WITH US!": the telephone row and the five social pages. */
export function ContactBlock({ telephone, onCall, onSocial }: ContactBlockProps) {
  // The type of `fill` picks the box: a string becomes a plain background, while a list of stops
  // goes to `LinearGradient`, running from the top-left corner (0, 0) to the bottom-right (1, 1).
  // `network` serves as both the React key and the accessible name, so it must stay unique among
  // the pages.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        GET IN TOUCH WITH US!
      </Text>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onCall}
        accessibilityRole="button"
        accessibilityLabel={`Call ${telephoneDisplay(telephone)}`}
        style={styles.phoneRow}
      >
        <View style={styles.phoneBox}>
          <FontAwesome5 name="phone-alt" size={FontScale(10)} color={colors.secondaryColor} />
        </View>
        <Text style={styles.phone}>{telephoneDisplay(telephone)}</Text>
      </TouchableOpacity>
      <View style={styles.socialRow}>
        {socialPages.map((page) => (
          <TouchableOpacity
            key={page.network}
            activeOpacity={0.9}
            onPress={() => onSocial(page)}
            accessibilityRole="link"
            accessibilityLabel={page.network}
          >
            {typeof page.fill === 'string' ? (
              <View style={[styles.socialBox, { backgroundColor: page.fill }]}>
                <FontAwesome5 name={page.glyph} size={FontScale(20)} color={colors.WHITE} />
              </View>
            ) : (
              <LinearGradient
                colors={page.fill}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.socialBox}
              >
                <FontAwesome5 name={page.glyph} size={FontScale(20)} color={colors.WHITE} />
              </LinearGradient>
            )}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * `socialBox` is shared by the plain and the gradient boxes and therefore sets no background; only
 * the plain branch adds a colour.
 */
const styles = StyleSheet.create({
  block: {
    height: ScreenScaleHeight(22),
    paddingVertical: ScreenScaleHeight(2),
    paddingHorizontal: ScreenScaleWidth(2),
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
  },
  heading: {
    ...textStyles.semibold,
    color: colors.primaryColor,
    fontSize: 16,
    textAlign: 'center',
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneBox: {
    marginVertical: FontScale(20),
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.lightBlue,
  },
  phone: {
    ...textStyles.bold22,
    marginLeft: 10,
    color: colors.secondaryColor,
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 10,
  },
  socialBox: {
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
