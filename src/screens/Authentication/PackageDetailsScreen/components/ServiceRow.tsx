import { StyleSheet, Text, View } from 'react-native';

import { RecordPicture } from '@/components/RecordPicture';
import { pictureAddress } from '@/services/pictureAddress';
import type { PackageService } from '@/services/records';
import { colors, FontScale, textStyles } from '@/theme';
import { parseAmount } from '@/utils';
import { fieldText } from '@/utils/fieldText';

/** One service of a package: its picture beside its name and price. */
export function ServiceRow({ service }: { service: PackageService }) {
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
        <Text style={styles.price}>
          <Text style={styles.bold}>Original Price</Text>
          {` : ${parseAmount(service.price)}`}
        </Text>
      </View>
    </View>
  );
}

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
  bold: textStyles.bold,
});
