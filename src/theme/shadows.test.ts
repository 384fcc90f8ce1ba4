/*
 * Checks the style `shadow` returns on each platform by assigning `Platform.OS` before the call,
 * which works because `shadow` reads it at call time, not at import. The value found at the start
 * is put back after each test.
 */
import { Platform } from 'react-native';

import { shadow } from './shadows';

const spec = { offset: 2, radius: 4, opacity: 0.2, elevation: 4, webBlur: 6 };

describe('shadow', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('is a CSS shadow on the page, blurred as the page asks', () => {
    Platform.OS = 'web';
    expect(shadow(spec)).toEqual({ boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' });
    // An undefined `webBlur` falls to its parameter default, `radius`, so the blur goes from 6 to
    // 4.
    expect(shadow({ ...spec, webBlur: undefined })).toEqual({
      boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    });
  });

  it.each(['ios', 'android'] as const)(
    'is the shadow props and the elevation on %s',
    (platform) => {
      Platform.OS = platform;
      expect(shadow(spec)).toEqual({
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.2,
        shadowRadius: 4,
        elevation: 4,
      });
    },
  );
});
