/*
 * Checks how the font faces are split between the start and later, with `expo-font` mocked so that
 * no font is loaded. `useAppFonts` passes its faces to `useFonts` and `loadLaterFontFaces` passes
 * the others to `loadAsync`, so the recorded arguments show which face is asked for where.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fonts, ICON_FONT_FAMILY } from './fonts';
import { loadLaterFontFaces, useAppFonts } from './useAppFonts';

// The `loadAsync` mock has to return a promise, because `loadLaterFontFaces` chains `catch` on the
// result.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));

const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

// Clears the recorded calls but keeps the implementations, so `loadAsync` still returns a promise
// in later tests.
beforeEach(() => jest.clearAllMocks());

const familiesOf = (faces: unknown) => Object.keys(faces as object).sort();

describe('useAppFonts', () => {
  it('waits for the faces the start path draws and the icon font, and for no other', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(familiesOf(mockedUseFonts.mock.calls[0][0])).toEqual(
      [fonts.REGULAR, fonts.MEDIUM, fonts.SEMIBOLD, fonts.BOLD, ICON_FONT_FAMILY].sort(),
    );
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  // The last row is the failure case: nothing has loaded, yet the error ends the wait.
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

describe('loadLaterFontFaces', () => {
  it('loads every face the start left out, once', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    await Promise.all([loadLaterFontFaces(), loadLaterFontFaces()]);
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    const all = [
      ...familiesOf(mockedUseFonts.mock.calls[0][0]),
      ...familiesOf(mockedLoadAsync.mock.calls[0][0]),
    ];
    // Both lists are sorted and keep duplicates, so a face missing from both sets fails here, and
    // so does one listed in both.
    expect(all.sort()).toEqual([...Object.values(fonts), ICON_FONT_FAMILY].sort());
  });

  it('settles even when a face fails to load', async () => {
    mockedLoadAsync.mockRejectedValueOnce(new Error('font file missing'));
    let loading: Promise<void> | undefined;
    // The module keeps its first loading promise for good, and the test before this one has
    // already set it. An isolated copy starts with none, so its call begins a new load.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./useAppFonts')>('./useAppFonts');
      loading = fresh.loadLaterFontFaces();
    });
    await expect(loading).resolves.toBeUndefined();
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
  });
});
