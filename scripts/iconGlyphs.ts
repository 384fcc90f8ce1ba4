/** The app's glyphs: code points and advances are fixed; the source icon is the outline used. */
export type GlyphEntry = {
  name: string;
  code: number;
  advance: number;
  source: string;
  /** Keep the outline where the source draws it on its grid, as the community icon font does. */
  keepGrid?: boolean;
};

export const GLYPHS: readonly GlyphEntry[] = [
  { name: 'body', code: 0xe900, advance: 880, source: 'human-female' },
  { name: 'facelift', code: 0xe901, advance: 1024, source: 'face-woman-shimmer' },
  { name: 'facial', code: 0xe902, advance: 684, source: 'face-woman' },
  { name: 'hair_removal', code: 0xe903, advance: 1213, source: 'razor-double-edge' },
  { name: 'home', code: 0xe922, advance: 796, source: 'home-outline' },
  { name: 'calendar-light', code: 0xe923, advance: 927, source: 'calendar-blank-outline' },
  { name: 'calendar', code: 0xe924, advance: 927, source: 'calendar-month' },
  { name: 'clock', code: 0xe925, advance: 1024, source: 'clock-outline' },
  { name: 'down-chevron', code: 0xe926, advance: 1024, source: 'chevron-down' },
  { name: 'user-light', code: 0xe927, advance: 887, source: 'account-outline' },
  { name: 'home-2', code: 0xe929, advance: 1024, source: 'home-variant' },
  { name: 'masculine-user', code: 0xe92a, advance: 530, source: 'human-male' },
  { name: 'menu-btn', code: 0xe92b, advance: 1412, source: 'menu' },
  { name: 'message', code: 0xe92c, advance: 1024, source: 'email-outline' },
  { name: 'notification', code: 0xe92d, advance: 853, source: 'bell-outline' },
  { name: 'padlock', code: 0xe92e, advance: 768, source: 'lock-outline' },
  { name: 'remove', code: 0xe92f, advance: 1024, source: 'close' },
  { name: 'search', code: 0xe930, advance: 989, source: 'magnify' },
  { name: 'smartphone', code: 0xe931, advance: 636, source: 'cellphone' },
  { name: 'user', code: 0xe932, advance: 900, source: 'account' },
  { name: 'visibility', code: 0xe933, advance: 1502, source: 'eye-outline' },
  { name: 'lock', code: 0xe934, advance: 674, source: 'lock' },
  // The tab bar's wallet, drawn exactly as the community Material Design font draws it.
  { name: 'wallet', code: 0xe935, advance: 1024, source: 'wallet', keepGrid: true },
];
