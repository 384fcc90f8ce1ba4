/*
 * Places the shared catalogue inside the drawer frame, which supplies the tab's label, and sets
 * only its options and spacing.
 */
import { StyleSheet, View } from 'react-native';

import { PushDrawer } from '@/components/PushDrawer';
import { CatalogueBody } from '@/screens/shared/components/CatalogueBody';
import { FontScale } from '@/theme';

/** The signed-in "Consultations" tab: the catalogue inside the drawer frame. */
export function TreatmentsScreen() {
  return (
    <PushDrawer label="Consultations">
      <View style={styles.body}>
        <CatalogueBody bookNowAtOnce={false} skeleton={{ cards: 5, blockHeight: 90 }} />
      </View>
    </PushDrawer>
  );
}

/**
 * `flex: 1` lets the catalogue take the height that the frame leaves.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    marginTop: FontScale(20),
  },
});
