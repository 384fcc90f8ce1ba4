/*
 * Lays out one entry of the notifications list and leaves its links to the caller: a press on an
 * address or a number in the text goes up through the two callbacks, and the row itself opens
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import Entypo from '@/components/GlyphSets/Entypo';
import { LinkifiedText } from '@/components/LinkifiedText';
import { RecordPicture } from '@/components/RecordPicture';
import type { AppNotification } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';

import { badgeColour } from '../badgeColour';

export interface NotificationRowProps {
  item: AppNotification;
  /**
   * `Notifications` passes the address through `webPageOf` before opening it.
   */
  onUrlPress: (url: string) => void;
  onPhonePress: (number: string) => void;
}

/** One notification: a bell badge, the title, the linkified text and its picture when it has one. */
export function NotificationRow({ item, onUrlPress, onPhonePress }: NotificationRowProps) {
  // The badge colour is drawn anew in each render and says nothing about the notification. Only a
  // non-empty string as `icon` gives a picture, so a null or empty one leaves no blank box 150
  // high.
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: badgeColour() }]}>
        <Entypo name="bell" size={20} color={colors.WHITE} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{fieldText(item?.title)}</Text>
        <LinkifiedText onUrlPress={onUrlPress} onPhonePress={onPhonePress} style={styles.text}>
          {fieldText(item?.text)}
        </LinkifiedText>
        {typeof item?.icon === 'string' && item.icon !== '' ? (
          <RecordPicture address={item.icon} fit="fill" priority="high" style={styles.picture} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle. `capitalize` changes
 * only what is displayed; the title keeps its own letters.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    backgroundColor: colors.WHITE,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  title: {
    ...textStyles.semibold17,
    color: colors.secondaryColor,
    textTransform: 'capitalize',
  },
  text: {
    ...textStyles.regular15,
    marginTop: 4,
    color: colors.BLACK,
  },
  picture: {
    width: '100%',
    height: 150,
    marginTop: 10,
    borderRadius: FontScale(16),
  },
});
