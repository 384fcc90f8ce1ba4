import createIconSet from '@expo/vector-icons/createIconSet';

const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

// The glyphs the app draws, by the code points of the community set's own font.
const glyphs = {
  'account-tie-voice': 0xf1308,
  bank: 0xf0070,
  calendar: 0xf00ed,
  camera: 0xf0100,
  cash: 0xf0114,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  headset: 0xf02ce,
  image: 0xf02e9,
  'list-status': 0xf15ab,
  'map-marker': 0xf034e,
  'map-marker-distance': 0xf08f0,
  'map-marker-outline': 0xf07d9,
  minus: 0xf0374,
  octagram: 0xf06f9,
  phone: 0xf03f2,
  'phone-in-talk': 0xf03f6,
  plus: 0xf0415,
  pound: 0xf0423,
  'source-branch': 0xf062c,
  tag: 0xf04f9,
  'tag-minus': 0xf0910,
};

/** The community MaterialCommunityIcons set, cut down to the glyphs above and drawn with its own font. */
export default createIconSet(glyphs, 'material-community', font);
