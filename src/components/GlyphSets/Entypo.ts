import createIconSet from '@expo/vector-icons/createIconSet';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf');

// The glyphs the app draws, by the code points of the community set's own font.
const glyphs = {
  bell: 0xf12d,
  ticket: 0xf26b,
};

/** The community Entypo set, cut down to the glyphs above and drawn with its own font. */
export default createIconSet(glyphs, 'entypo', font);
