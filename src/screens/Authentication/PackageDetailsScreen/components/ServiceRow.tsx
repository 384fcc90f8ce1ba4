/*
 * Turns one raw service record into a display row, passing each field through a helper before it
 * is shown. The price may arrive as a number such as 9000 or as text such as "7,000", and the
 * picture may be null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RecordPicture } from '@/components/RecordPicture';
import { LabelledLine } from '@/screens/shared/signedIn/LabelledLine';
import { pictureAddress } from '@/services/pictureAddress';
import type { PackageService } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { fieldText } from '@/utils/fieldText';
import { parseAmount } from '@/utils/parseAmount';

/** One service of a package: its picture beside its name and price. */
export function ServiceRow({ service }: { service: PackageService }) {
  // With "contain" the whole picture stays visible, and the frame's light gray shows wherever the
  // picture leaves space.
  return (
    <View style={styles.row}>
      <RecordPicture
        address={pictureAddress(service.image)}
        fit="contain"
        priority="high"
        style={styles.frame}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{fieldText(service.name)}</Text>
        <LabelledLine
          label="Original Price"
          value={parseAmount(service.price)}
          style={styles.price}
        />
      </View>
    </View>
  );
}

/**
 * The frame has a fixed size and the texts take the remaining width, so a long name wraps instead
 * of widening the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: FontScale(14),
  },
  frame: {
    width: 100,
    height: 80,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  texts: {
    flex: 1,
    marginLeft: FontScale(14),
  },
  name: {
    ...textStyles.semibold16,
    color: colors.secondaryColor,
  },
  price: {
    ...textStyles.regular14,
    marginTop: 4,
    color: colors.darkGray,
  },
});
