import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CatalogueBody } from '@/screens/shared/components/CatalogueBody';
import { colors } from '@/theme';

/** The guest "Consultations" tab: the catalogue alone, its tab bar at the top of the screen. */
export function TreatmentsScreen() {
  return (
    <SafeAreaView style={styles.container} edges={['top']}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.WHITE} />
      <CatalogueBody bookNowAtOnce skeleton={{ cards: 7, blockHeight: 80 }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.WHITE,
  },
});
