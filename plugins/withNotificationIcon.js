const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** The drawable the notification display names as its small icon. */
const ICON = 'ic_small_icon';
const FIREBASE_DEFAULT_ICON = 'com.google.firebase.messaging.default_notification_icon';

// The brand mark of scripts/make-pictures.ts (ring, leaf and dot in a 100-unit box), in white:
// Android draws a small icon from its alpha alone.
const drawable = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="100"
    android:viewportHeight="100">
  <path
      android:pathData="M50 8 A42 42 0 1 0 92 50"
      android:strokeColor="#FFFFFFFF"
      android:strokeWidth="13"
      android:strokeLineCap="round" />
  <path
      android:pathData="M62 38 C62 18 78 8 96 6 C96 26 86 40 62 38 Z"
      android:fillColor="#FFFFFFFF" />
  <path
      android:pathData="M41 50 A9 9 0 1 0 59 50 A9 9 0 1 0 41 50 Z"
      android:fillColor="#FFFFFFFF" />
</vector>
`;

/**
 * Puts the small notification icon among the Android resources, and names it as the icon of the
 * messages the push service draws by itself while the app is closed.
 */
function withNotificationIcon(config) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${ICON}.xml`), drawable);
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      FIREBASE_DEFAULT_ICON,
      `@drawable/${ICON}`,
      'resource',
    );
    return mod;
  });
}

module.exports = withNotificationIcon;
