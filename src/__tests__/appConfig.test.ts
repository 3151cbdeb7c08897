/** @jest-environment node */
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appConfig } from '../../app.config';

/**
 * Two folders above this test, where `app.config` is imported from; the icon path is resolved
 * against it too.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * An Expo plugin entry is either a bare name or a `[name, options]` pair. Both come back as an
 * array so callers can destructure the options, and undefined means the plugin is not listed.
 */
function pluginNamed(config: ReturnType<typeof appConfig>, name: string): unknown[] | undefined {
  const found = (config.plugins ?? []).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  if (found === undefined) return undefined;
  return Array.isArray(found) ? found : [found];
}

/**
 * Writes real files, because a configured path that does not exist makes `appConfig` throw.
 * `mkdtempSync` adds a random suffix, so parallel runs do not share a folder.
 */
function firebaseFolder(): { dir: string; android: string; ios: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'firebase-'));
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(android, '{}');
  writeFileSync(ios, '<plist/>');
  return { dir, android, ios };
}

describe('the native build configuration', () => {
  it('takes the package and bundle identifier from build settings, with defaults', () => {
    const warn = jest.fn();
    // Settings go in as a plain object and warnings come out through the mock, so the test
    // controls both.
    const byDefault = appConfig({}, ROOT, warn);
    expect(byDefault.android?.package).toBe('com.velqo.app');
    expect(byDefault.ios?.bundleIdentifier).toBe('com.velqo.app');
    const given = appConfig(
      { VELQO_ANDROID_PACKAGE: 'org.example.a', VELQO_IOS_BUNDLE_IDENTIFIER: 'org.example.i' },
      ROOT,
      warn,
    );
    expect(given.android?.package).toBe('org.example.a');
    expect(given.ios?.bundleIdentifier).toBe('org.example.i');
  });

  it('leaves Firebase out with a warning when its files are not given', () => {
    const warn = jest.fn();
    const config = appConfig({}, ROOT, warn);
    expect(pluginNamed(config, '@react-native-firebase/app')).toBeUndefined();
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    // Two missing files give one warning that names both settings, not one warning each.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('VELQO_GOOGLE_SERVICES_FILE and VELQO_GOOGLE_SERVICE_INFO_PLIST');
  });

  it('sets Firebase up from the files the build settings name', () => {
    const files = firebaseFolder();
    const warn = jest.fn();
    const config = appConfig(
      { VELQO_GOOGLE_SERVICES_FILE: files.android, VELQO_GOOGLE_SERVICE_INFO_PLIST: files.ios },
      ROOT,
      warn,
    );
    expect(pluginNamed(config, '@react-native-firebase/app')).toBeDefined();
    expect(config.android?.googleServicesFile).toBe(files.android);
    expect(config.ios?.googleServicesFile).toBe(files.ios);
    expect(warn).not.toHaveBeenCalled();
  });

  it('needs both files: with one, Firebase is left out and the warning names the other', () => {
    const files = firebaseFolder();
    const warn = jest.fn();
    const config = appConfig({ VELQO_GOOGLE_SERVICES_FILE: files.android }, ROOT, warn);
    expect(pluginNamed(config, '@react-native-firebase/app')).toBeUndefined();
    // The Android file was given and exists, yet it is left out too: Firebase is set up for both
    // platforms or for neither.
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(warn.mock.calls[0][0]).toContain('VELQO_GOOGLE_SERVICE_INFO_PLIST');
    // The trailing space matters. When both files are missing the warning reads
    // "VELQO_GOOGLE_SERVICES_FILE and ...", so this rejects that longer form.
    expect(warn.mock.calls[0][0]).not.toContain('VELQO_GOOGLE_SERVICES_FILE ');
  });

  it('refuses a push service file that is not there', () => {
    // A path that is given but wrong stops the build configuration, whereas a setting that is
    // absent only warns. The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() =>
      appConfig({ VELQO_GOOGLE_SERVICES_FILE: path.join(os.tmpdir(), 'no-such-google-services.json') }, ROOT),
    ).toThrow('does not exist');
  });

  it('gives local notifications a small icon that exists and the gold colour', () => {
    // Destructuring fails at once if the plugin is not listed, so the cast hides no missing entry.
    const [, options] = pluginNamed(appConfig({}, ROOT, jest.fn()), 'expo-notifications') as [
      string,
      { icon: string; color: string },
    ];
    // The icon option is relative to the project root, not to the working directory of the test
    // run.
    expect(existsSync(path.resolve(ROOT, options.icon))).toBe(true);
    expect(options.color).toBe('#E4B328');
  });

  it('keeps the interface light and asks for no microphone', () => {
    const config = appConfig({}, ROOT, jest.fn());
    expect(config.userInterfaceStyle).toBe('light');
    expect(pluginNamed(config, 'expo-system-ui')).toBeDefined();
    const [, camera] = pluginNamed(config, 'expo-camera') as [string, Record<string, unknown>];
    const [, picker] = pluginNamed(config, 'expo-image-picker') as [string, Record<string, unknown>];
    // The value must be exactly false: leaving the option out would keep the plugin's default
    // microphone permission.
    expect(camera.microphonePermission).toBe(false);
    expect(picker.microphonePermission).toBe(false);
    expect(typeof camera.cameraPermission).toBe('string');
    expect(typeof picker.photosPermission).toBe('string');
  });
});
