/**
 * The native build's configuration. Identifiers and the push service's files are build settings, read
 * from the environment when the native projects are generated (`expo prebuild`) or built:
 *
 *   VELQO_ANDROID_PACKAGE            Android application id (default com.velqo.app)
 *   VELQO_IOS_BUNDLE_IDENTIFIER      iOS bundle identifier (default com.velqo.app)
 *   VELQO_GOOGLE_SERVICES_FILE       path of the Android google-services.json
 *   VELQO_GOOGLE_SERVICE_INFO_PLIST  path of the iOS GoogleService-Info.plist
 *
 * Firebase's native set-up needs both files; without them the build leaves it out (a warning says so)
 * and the app starts without push messages.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Environment = Record<string, string | undefined>;

/** Gold, the colour of the app's marks; also the accent of its notifications. */
const NOTIFICATION_COLOUR = '#E4B328';
const NOTIFICATION_ICON = './assets/Images/notification_icon.png';
const CAMERA_USAGE =
  'Velqo uses the camera to scan wallet address QR codes and to take pictures for KYC and the help desk.';
const PHOTOS_USAGE =
  'Velqo opens your photo library to attach KYC documents, deposit proofs and help-desk files.';

function setting(env: Environment, name: string, fallback?: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

interface FirebaseFiles {
  android?: string;
  ios?: string;
}

function firebaseFiles(env: Environment, projectRoot: string): FirebaseFiles {
  const files: FirebaseFiles = {
    android: setting(env, 'VELQO_GOOGLE_SERVICES_FILE'),
    ios: setting(env, 'VELQO_GOOGLE_SERVICE_INFO_PLIST'),
  };
  for (const file of [files.android, files.ios]) {
    // A named file that is not there is a broken build setting, not a build without push.
    if (file && !existsSync(path.resolve(projectRoot, file))) {
      throw new Error(`The push service file ${file} does not exist.`);
    }
  }
  return files;
}

/** The configuration for the given environment; `warn` hears what the build leaves out. */
export function appConfig(
  env: Environment,
  projectRoot: string,
  warn: (line: string) => void = console.warn,
): ExpoConfig {
  const androidPackage = setting(env, 'VELQO_ANDROID_PACKAGE', 'com.velqo.app');
  const bundleIdentifier = setting(env, 'VELQO_IOS_BUNDLE_IDENTIFIER', 'com.velqo.app');
  const firebase = firebaseFiles(env, projectRoot);
  // The set-up covers both platforms at once and fails on either one without its file.
  const withFirebase = Boolean(firebase.android && firebase.ios);
  if (!withFirebase) {
    const missing = [
      !firebase.android && 'VELQO_GOOGLE_SERVICES_FILE',
      !firebase.ios && 'VELQO_GOOGLE_SERVICE_INFO_PLIST',
    ].filter(Boolean);
    warn(`Push messaging: ${missing.join(' and ')} not given, so the native build leaves Firebase out.`);
  }

  const plugins: ExpoConfig['plugins'] = [
    'expo-secure-store',
    'expo-font',
    'expo-system-ui',
    ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOUR }],
    [
      'expo-camera',
      { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_USAGE, cameraPermission: CAMERA_USAGE, microphonePermission: false },
    ],
    // Gives pushes shown by the system (app in the background) the same small icon and colour.
    '@react-native-firebase/messaging',
  ];
  if (withFirebase) plugins.push('@react-native-firebase/app');

  return {
    name: 'Velqo',
    slug: 'velqo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: { package: androidPackage, ...(withFirebase ? { googleServicesFile: firebase.android } : {}) },
    ios: { bundleIdentifier, ...(withFirebase ? { googleServicesFile: firebase.ios } : {}) },
    web: { bundler: 'metro', output: 'single' },
    plugins,
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig =>
  appConfig(process.env, projectRoot ?? __dirname);
