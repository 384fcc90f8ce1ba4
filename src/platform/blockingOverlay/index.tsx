import { Modal } from 'react-native';

import type { BlockingOverlay as BlockingOverlayType, BlockingOverlayProps } from './types';

function ignoreBackPress() {}

/** A see-through modal: it ends with its flag; the back button does what `onBack` says. */
function BlockingOverlay({ visible, onBack, children }: BlockingOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBack ?? ignoreBackPress}
    >
      {children}
    </Modal>
  );
}

export const blockingOverlay: BlockingOverlayType = BlockingOverlay;
