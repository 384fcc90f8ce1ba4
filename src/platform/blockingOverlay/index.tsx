import { Modal } from 'react-native';

import type { BlockingOverlay as BlockingOverlayType, BlockingOverlayProps } from './types';

function ignoreBackPress() {}

/** A see-through modal: it ends with its flag, not with the back button. */
function BlockingOverlay({ visible, children }: BlockingOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackPress}
    >
      {children}
    </Modal>
  );
}

export const blockingOverlay: BlockingOverlayType = BlockingOverlay;
