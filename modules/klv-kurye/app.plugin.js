// The module's permissions in the app's own manifest: a library manifest merges only when Gradle
// builds, and the generated project should already say what the device build will ask for.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const IZINLER = [
  'android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
  'android.permission.USE_FULL_SCREEN_INTENT',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.WAKE_LOCK',
  'android.permission.VIBRATE',
];

module.exports = function klvKurye(config) {
  return withAndroidManifest(config, (c) => {
    AndroidConfig.Permissions.ensurePermissions(c.modResults, IZINLER);
    return c;
  });
};
