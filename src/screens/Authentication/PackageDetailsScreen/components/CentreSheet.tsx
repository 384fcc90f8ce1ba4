/*
 * Draws a bottom sheet around one drop-down of centres and keeps no state of its own. Visibility,
 * the chosen centre and the loading flag come in as props, and taps go back out through callbacks.
 * The two ways out stay apart: the sheet's own close request goes to onDismiss, the header's icon
 * to onClose.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { DropDown, type DropDownItem } from '@/components/DropDown';
import { SheetHeader } from '@/components/SheetHeader';
import { sheetStyles } from '@/screens/shared/signedIn/sheetStyles';
import { colors, FontScale, ScreenScaleWidth } from '@/theme';

export interface CentreSheetProps {
  visible: boolean;
  items: DropDownItem<number>[];
  /**
   * Null while no centre is picked, otherwise the id of one of the items, the same number onChoose
   * hands back.
   */
  chosen: number | null;
  loading: boolean;
  /**
   * Runs when the list is opened, so the caller can put off loading the centres until then.
   */
  onOpenList: () => void;
  onChoose: (centreId: number) => void;
  /** The close icon: hides the sheet and forgets the centre. */
  onClose: () => void;
  /** A tap on the dimmed area: hides the sheet, the centre stays. */
  onDismiss: () => void;
}

/** "Confirm Information": the centre at which the package will be used. */
export function CentreSheet({
  visible,
  items,
  chosen,
  loading,
  onOpenList,
  onChoose,
  onClose,
  onDismiss,
}: CentreSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onDismiss}
      closeOnBackdrop
      style={styles.sheet}
      testID="packageDetails.centreSheet"
    >
      <SheetHeader title="Confirm Information" onClose={onClose} titleStyle={sheetStyles.title} />
      <View style={styles.area}>
        <DropDown
          placeholder="Select Your Nearest Center"
          items={items}
          value={chosen}
          onChange={onChoose}
          onOpen={onOpenList}
          loading={loading}
          direction="down"
          boxStyle={styles.box}
          placeholderStyle={styles.placeholder}
          style={styles.dropDown}
          testID="packageDetails.centre"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The minimum height of the area keeps space under the box, where the drop-down is told to open.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: 20,
  },
  area: {
    minHeight: 280,
    marginTop: FontScale(16),
    alignItems: 'center',
  },
  dropDown: {
    width: ScreenScaleWidth(90),
  },
  box: {
    borderColor: colors.primaryColor,
  },
  placeholder: {
    color: colors.primaryColor,
  },
});
