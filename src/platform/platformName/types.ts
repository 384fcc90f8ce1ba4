/** The platforms the app ships on. */
export type PlatformName = 'ios' | 'android' | 'web';

/**
 * The platform the app runs on, asked at each use: the design gives a few values per platform
 * (a glyph, a return key, a delay), kept in tables beside the code that reads them.
 */
export type ReadPlatformName = () => PlatformName;
