import { Platform } from 'react-native';

import type { PlatformName, ReadPlatformName } from './types';

/**
 * Read anew at each call, never kept, so a test that names the platform it checks with is heard;
 * the page's own name comes through too, as such a test may give it.
 */
export const platformName = ((): PlatformName => {
  const os = Platform.OS;
  return os === 'ios' || os === 'web' ? os : 'android';
}) satisfies ReadPlatformName;
