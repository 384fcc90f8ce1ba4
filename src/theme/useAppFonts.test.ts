import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts, ICON_FONT_FAMILY, useAppFonts } from '.';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers every Lexend face under its family name, and the icon font', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort();
    expect(families).toEqual([...Object.values(fonts), ICON_FONT_FAMILY].sort());
  });

  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('loaded %p with error %p: ready %p', (loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
