/*
 * Shows the introduction's slides in a pager, with the contact block passed in as the pager's
 * bottom content. Presses in that block come back here as callbacks, are turned into addresses and
 * go through `open` to the system.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnimatedPage, introPictures, introSlides } from '@/components/AnimatedPage';
import { linking } from '@/platform/linking';
import { PageStatusBar, usePageHeader } from '@/screens/shared/components/usePageHeader';
import { Config } from '@/services/Config';
import { colors, FontScale, ScreenScaleHeight, ScreenScaleWidth, textStyles } from '@/theme';

import { ContactBlock } from './components/ContactBlock';
import { telephoneAddress } from './contactLinks';

// The system reports an address it cannot open; the about page says nothing about it.
const open = (url: string) => linking.openURL(url).catch(() => undefined);

/** The four slides of the introduction, the telephone number and the social pages. */
export function AboutUs() {
  usePageHeader('About Us');

  // Slides and pictures are paired by position: slide 2 takes `introPictures[2]`, so a slide added
  // or moved needs the same change in the picture list. The configured number goes to
  // `ContactBlock` for display and, separately, to `telephoneAddress`, so the `tel:` address never
  // carries the display brackets.
  return (
    <View style={styles.container}>
      <PageStatusBar />
      <AnimatedPage
        data={introSlides}
        screen="AboutUs"
        initialPage={0}
        testID="about.pager"
        bottomChildren={
          <ContactBlock
            telephone={Config.TELEPHONE}
            onCall={() => open(telephoneAddress(Config.TELEPHONE))}
            onSocial={(page) => open(page.url)}
          />
        }
      >
        {introSlides.map((slide, index) => (
          <View key={slide.key} style={styles.page} testID={`about.page.${index}`}>
            <Image
              source={introPictures[index]}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID={`about.picture.${index}`}
            />
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.description}>{slide.description}</Text>
          </View>
        ))}
      </AnimatedPage>
    </View>
  );
}

/**
 * In `title`, `fontSize` and `color` come after the spread so that they win over any the shared
 * text style sets; moving the spread below them could undo that.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  picture: {
    width: ScreenScaleWidth(100),
    height: ScreenScaleHeight(50),
  },
  title: {
    ...textStyles.medium,
    marginTop: FontScale(12),
    color: colors.primaryColor,
    fontSize: 20,
    textAlign: 'center',
  },
  description: {
    ...textStyles.regular12,
    marginTop: FontScale(6),
    paddingHorizontal: FontScale(20),
    color: colors.secondaryColor,
    letterSpacing: 1,
    textAlign: 'center',
  },
});
