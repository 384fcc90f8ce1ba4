/*
 * Offers two picture sources in a modal sheet and passes the picked picture to the caller. Both
 * choices run through `pick`, which waits for the platform's picker and shares one lock between
 * them. Visibility stays with the caller: the sheet only asks to be closed, through `onClose`, and
 * does not do so after a pick.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture, PictureSource } from '@/platform/imagePicker/types';
import { colors, FontScale, textStyles } from '@/theme';
import { OverlayModal } from '@/utils/overlay';

import { ModalIcons } from './ModalIcons';

export type { PickedPicture } from '@/platform/imagePicker/types';

export interface PictureSourceSheetProps {
  visible: boolean;
  onClose: () => void;
  /** A 300 × 300 JPEG; the caller closes the sheet. A cancelled pick calls nothing. */
  onPicked: (picture: PickedPicture) => void;
  testID?: string;
}

/** "Choose Picture From": the photo library or the camera. */
export function PictureSourceSheet({
  visible,
  onClose,
  onPicked,
  testID = 'pictureSheet',
}: PictureSourceSheetProps) {
  // One picker at a time: a second tap while the first is open would stack two pickers.
  const picking = useRef(false);

  const pick = async (source: PictureSource) => {
    if (picking.current) return;
    // Set before the await, with nothing in between, so a second tap always finds it. A ref
    // changes at once, where state would reach the handlers only with the next render.
    picking.current = true;
    try {
      const picture = await imagePicker.pick(source);
      // Null means a cancelled pick and ends here. The lock is still held while `onPicked` runs.
      if (picture) onPicked(picture);
    } finally {
      // Reached after a picture, a cancel or a failure alike; otherwise one failed pick would
      // leave both choices dead for as long as the sheet is mounted.
      picking.current = false;
    }
  };

  // The choices sit inside the backdrop's Pressable, and the innermost one takes the touch. A
  // choice therefore does not close the sheet, while a tap anywhere else does, including on the
  // title and blank parts of the sheet.
  return (
    <OverlayModal open={visible} onClose={onClose} transparent animationType="slide">
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title}>Choose Picture From</Text>
          <View style={styles.choices}>
            <ModalIcons
              icon="image"
              caption="Phone Storage"
              onPress={() => pick('library')}
              testID={`${testID}.library`}
            />
            <ModalIcons
              icon="camera"
              caption="Open Camera"
              onPress={() => pick('camera')}
              testID={`${testID}.camera`}
            />
          </View>
        </View>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  sheet: {
    height: '35%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: FontScale(30),
    borderTopRightRadius: FontScale(30),
    paddingTop: FontScale(24),
    alignItems: 'center',
  },
  title: {
    ...textStyles.semibold20,
    color: colors.secondaryColor,
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: FontScale(24),
  },
});
