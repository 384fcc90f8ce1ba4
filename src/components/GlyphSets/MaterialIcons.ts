import createIconSet from '@expo/vector-icons/createIconSet';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

// The glyphs the app draws, by the code points of the community set's own font.
const glyphs = {
  album: 0xe019,
  'confirmation-number': 0xe638,
  'contact-support': 0xe94c,
  'delete-outline': 0xe92e,
  feedback: 0xe87f,
  'keyboard-arrow-down': 0xe313,
  'keyboard-backspace': 0xe317,
  logout: 0xe9ba,
  'privacy-tip': 0xf0dc,
};

/** The community MaterialIcons set, cut down to the glyphs above and drawn with its own font. */
export default createIconSet(glyphs, 'material', font);
