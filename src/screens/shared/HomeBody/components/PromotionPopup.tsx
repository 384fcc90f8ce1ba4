/*
 * Shows one promotion in a modal panel with a close button. It keeps no state: `visible` decides
 * whether it is open, and both closing and claiming are passed to the caller, so a claim does not
 * close the panel by itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { OffersHeading, PromotionCard } from '@/components/PromotionCard';
import type { Promotion } from '@/services/records';
import { colors, FontScale } from '@/theme';
import { OverlayModal } from '@/utils/overlay';

export interface PromotionPopupProps {
  visible: boolean;
  promotion: Partial<Promotion>;
  onClose: () => void;
  /**
   * The id is undefined when the promotion has none, which `Partial` allows.
   */
  onAvail: (promotionId: Promotion['id'] | undefined) => Promise<unknown> | void;
}

/** The promotion granted at registration, offered once over a light veil. */
export function PromotionPopup({ visible, promotion, onClose, onAvail }: PromotionPopupProps) {
  return (
    <OverlayModal open={visible} onClose={onClose} transparent animationType="slide">
      <View style={styles.veil}>
        <View style={styles.panel} role="dialog" aria-label="Our Special Promotions">
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            style={styles.close}
            testID="home.promotion.close"
          >
            <Icon name="remove" size={FontScale(40)} color={colors.WHITE} />
          </TouchableOpacity>
          <OffersHeading />
          <PromotionCard promotion={promotion} onAvail={onAvail} testID="home.promotion" />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The close button comes before the heading in the tree, so `zIndex` keeps it on top and
 * pressable. The panel's top padding of 50 matches the button's offset of 10 plus its icon of 40.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  panel: {
    marginHorizontal: FontScale(16),
    paddingTop: FontScale(50),
    paddingBottom: FontScale(30),
    borderRadius: FontScale(20),
    backgroundColor: colors.primaryColor,
  },
  close: {
    position: 'absolute',
    top: FontScale(10),
    right: FontScale(10),
    zIndex: 1,
  },
});
