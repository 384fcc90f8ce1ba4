import createIconSet from '@expo/vector-icons/createIconSet';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

// The glyphs the app draws, by the code points of the community set's own font.
const glyphs = {
  add: 0xf103,
  'arrow-back': 0xf127,
  'arrow-down': 0xf12d,
  'arrow-up': 0xf145,
  'call-outline': 0xf1d9,
  camera: 0xf1db,
  'chatbubbles-outline': 0xf218,
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'documents-outline': 0xf2b7,
  'ellipsis-vertical': 0xf2d4,
  'information-circle-outline': 0xf399,
  'location-outline': 0xf3c5,
  'lock-closed-outline': 0xf3c8,
  'logo-whatsapp': 0xf425,
  'mail-outline': 0xf434,
  'person-outline': 0xf4ac,
  refresh: 0xf514,
  search: 0xf55f,
  'swap-vertical': 0xf5b3,
};

/** The community Ionicons set, cut down to the glyphs above and drawn with its own font. */
export default createIconSet(glyphs, 'ionicons', font);
