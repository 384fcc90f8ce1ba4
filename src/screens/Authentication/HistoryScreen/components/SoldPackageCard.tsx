/*
 * Lays out one package as a row: picture and status tag on the left, name and figures on the
 * right. The picture address is worked out by the caller and may be null, which goes on to
 * `RecordPicture` as it is. Nothing on the card can be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RecordPicture } from '@/components/RecordPicture';
import type { SoldPackage } from '@/services/records';
import { colors, FontScale } from '@/theme';
import { fieldText } from '@/utils/fieldText';
import { parseAmount } from '@/utils/parseAmount';

import { statusColor } from '../statusTag';
import { cardStyles } from './cardStyles';
import { Tag } from './Tag';

/** One bought package. */
export function SoldPackageCard({ item, picture }: { item: SoldPackage; picture: string | null }) {
  // The amount shown is the price with tax, so 18500 reads "Total Paid : Rs. 18,500/-".
  return (
    <View style={[cardStyles.card, styles.row]}>
      <View style={styles.side} testID="bookings.package.side">
        <RecordPicture address={picture} fit="fill" style={styles.picture} />
        <Tag text={fieldText(item.status)} color={statusColor(item.status)} style={styles.tag} />
      </View>
      <View style={styles.text}>
        <Text style={cardStyles.heading} testID="bookings.package.title">
          {fieldText(item.name)}
        </Text>
        <Text style={cardStyles.line}>{`No. Of Services : ${fieldText(item.total_services)}`}</Text>
        <Text
          style={cardStyles.line}
        >{`Total Paid : ${parseAmount(item.tax_including_price)}`}</Text>
        <Text style={cardStyles.line}>{`Center : ${fieldText(item.location_id)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The tag's `maxWidth` of 100% is measured against the fixed `side` column, which is what makes a
 * long status wrap. `text` takes the width left over, and `overflow` on the picture clips it to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: FontScale(10),
  },
  // One width on every card, whatever its status says, so the titles beside it line up; a
  // status longer than the column wraps.
  side: {
    width: FontScale(130),
    alignItems: 'center',
  },
  picture: {
    width: FontScale(90),
    height: FontScale(80),
    borderRadius: FontScale(10),
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  tag: {
    marginTop: 6,
    maxWidth: '100%',
    textAlign: 'center',
  },
  text: {
    flex: 1,
    marginLeft: FontScale(12),
  },
});
