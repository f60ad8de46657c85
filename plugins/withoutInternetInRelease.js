// A release build runs the JavaScript bundle it carries and opens no connection, so it drops the
// INTERNET permission that React Native's template and some libraries (expo-file-system) ask for.
// Debug builds keep it: they load their bundle from the development server. The removal goes in
// the release build type's own manifest, which Gradle merges over the main manifest and every
// library's; `android.blockedPermissions` would write it into the main manifest, for every build.
const { existsSync } = require('node:fs');
const { join } = require('node:path');
const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

const { readAndroidManifestAsync, writeAndroidManifestAsync, ensureToolsAvailable } =
  AndroidConfig.Manifest;
const internet = 'android.permission.INTERNET';

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withoutInternetInRelease(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const path = join(
        config.modRequest.platformProjectRoot,
        'app/src/release/AndroidManifest.xml',
      );
      // Prebuild writes android/ afresh, but another plugin may have written a release manifest.
      const manifest = ensureToolsAvailable(
        existsSync(path)
          ? await readAndroidManifestAsync(path)
          : {
              // No queries of its own (an empty list writes no element): the main manifest's stand.
              manifest: {
                $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
                queries: [],
              },
            },
      );
      const permissions = (manifest.manifest['uses-permission'] ??= []);
      const tag = permissions.find((p) => p.$?.['android:name'] === internet);
      if (tag) tag.$['tools:node'] = 'remove';
      else permissions.push({ $: { 'android:name': internet, 'tools:node': 'remove' } });
      await writeAndroidManifestAsync(path, manifest);
      return config;
    },
  ]);
};
