/**
 * Generates the native projects (`expo prebuild --no-install`) into temporary copies of the app's
 * configuration and checks what the phones will read: the Android manifest and build file, the iOS
 * Info.plist and project. Twice: with the default settings and no push service files, and with every
 * build setting given. Exits non-zero on the first run whose checks fail.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/** What `expo prebuild` reads: the configuration, the dependencies and the pictures it names. */
const COPIED = ['app.config.ts', 'package.json', 'assets'];

/**
 * One expectation about one generated file. `file` is relative to the temporary copy, and `what`
 * is the text a failure is reported under.
 */
interface Check {
  what: string;
  file: string;
  holds(text: string): boolean;
}

/**
 * Matching is a plain, case-sensitive substring search, so a needle must repeat the generated text
 * exactly, with its quotes, spaces and line breaks. The iOS light interface check, for example,
 * depends on the four spaces before `<string>`.
 */
const has = (needle: string) => (text: string) => text.includes(needle);
/**
 * This holds for text without the needle, but a missing file still fails the check, since
 * `prebuild` tests for the file first. A renamed file therefore cannot pass as one that lacks the
 * needle.
 */
const lacks = (needle: string) => (text: string) => !text.includes(needle);
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const GRADLE = 'android/app/build.gradle';
/**
 * The iOS paths contain the generated project's name, so they must follow if that name changes;
 * otherwise each check on them reports its file as missing.
 */
const PLIST = 'ios/Velqo/Info.plist';
const PROJECT = 'ios/Velqo.xcodeproj/project.pbxproj';

/**
 * Expectations that do not depend on the build settings, so both runs include them. What a setting
 * changes, such as package names and Firebase, belongs in the run's own list.
 */
function commonChecks(): Check[] {
  return [
    { what: 'camera permission', file: MANIFEST, holds: has('android.permission.CAMERA') },
    {
      what: 'no microphone permission',
      file: MANIFEST,
      holds: has('android.permission.RECORD_AUDIO" tools:node="remove"'),
    },
    {
      what: 'notification small icon',
      file: MANIFEST,
      holds: has(
        '"expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"',
      ),
    },
    {
      what: 'push small icon',
      file: MANIFEST,
      holds: has('"com.google.firebase.messaging.default_notification_icon"'),
    },
    {
      what: 'notification icon picture',
      file: 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
      // The picture's content is not looked at: `prebuild` has already required the file to exist,
      // and that is the whole check.
      holds: () => true,
    },
    {
      what: 'notification colour',
      file: 'android/app/src/main/res/values/colors.xml',
      holds: has('<color name="notification_icon_color">#E4B328</color>'),
    },
    { what: 'portrait only', file: MANIFEST, holds: has('android:screenOrientation="portrait"') },
    {
      what: 'light interface (Android)',
      file: 'android/app/src/main/res/values/strings.xml',
      holds: has('name="expo_system_ui_user_interface_style" translatable="false">light<'),
    },
    { what: 'camera usage text', file: PLIST, holds: has('<key>NSCameraUsageDescription</key>') },
    {
      what: 'photo library usage text',
      file: PLIST,
      holds: has('<key>NSPhotoLibraryUsageDescription</key>'),
    },
    { what: 'no microphone usage text', file: PLIST, holds: lacks('NSMicrophoneUsageDescription') },
    {
      what: 'light interface (iOS)',
      file: PLIST,
      holds: has('<key>UIUserInterfaceStyle</key>\n    <string>Light</string>'),
    },
    { what: 'bundle identifier from the project', file: PLIST, holds: has('$(PRODUCT_BUNDLE_IDENTIFIER)') },
  ];
}

interface Run {
  name: string;
  /**
   * Laid over the current environment, so a setting given here wins over one of the same name in
   * the shell.
   */
  env: Record<string, string>;
  /** Files written into the copy before the run. */
  files: Record<string, string>;
  checks: Check[];
}

/**
 * A small but well-formed property list. Its `BUNDLE_ID` key is what the iOS Firebase file check
 * looks for after the file has been copied into the project.
 */
const PLIST_FILE = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>org.example.velqo</string></dict></plist>
`;

/**
 * The two runs mirror each other: what the first expects to be absent, the second expects to be
 * present. The second gives Android and iOS different identifiers, so a value taken from the wrong
 * setting shows up; the closing quote in the needle keeps `org.example.velqo.ios` from passing as
 * `org.example.velqo`.
 */
const RUNS: Run[] = [
  {
    name: 'default settings, no push service files',
    env: {},
    files: {},
    checks: [
      ...commonChecks(),
      { what: 'Android package', file: GRADLE, holds: has("applicationId 'com.velqo.app'") },
      {
        what: 'iOS bundle identifier',
        file: PROJECT,
        holds: has('PRODUCT_BUNDLE_IDENTIFIER = "com.velqo.app";'),
      },
      { what: 'no Firebase (Android)', file: GRADLE, holds: lacks('com.google.gms.google-services') },
      {
        what: 'no Firebase (iOS)',
        file: 'ios/Velqo/AppDelegate.swift',
        holds: lacks('FirebaseApp.configure()'),
      },
    ],
  },
  {
    name: 'every build setting given',
    env: {
      VELQO_ANDROID_PACKAGE: 'org.example.velqo',
      VELQO_IOS_BUNDLE_IDENTIFIER: 'org.example.velqo.ios',
      VELQO_GOOGLE_SERVICES_FILE: 'firebase/google-services.json',
      VELQO_GOOGLE_SERVICE_INFO_PLIST: 'firebase/GoogleService-Info.plist',
    },
    files: {
      'firebase/google-services.json': '{"project_info":{"project_id":"velqo-check"},"client":[]}\n',
      'firebase/GoogleService-Info.plist': PLIST_FILE,
    },
    checks: [
      ...commonChecks(),
      { what: 'Android package', file: GRADLE, holds: has("applicationId 'org.example.velqo'") },
      {
        what: 'iOS bundle identifier',
        file: PROJECT,
        holds: has('PRODUCT_BUNDLE_IDENTIFIER = "org.example.velqo.ios";'),
      },
      {
        what: 'Firebase file (Android)',
        file: 'android/app/google-services.json',
        holds: has('velqo-check'),
      },
      { what: 'Firebase plugin (Android)', file: GRADLE, holds: has('com.google.gms.google-services') },
      { what: 'Firebase file (iOS)', file: 'ios/Velqo/GoogleService-Info.plist', holds: has('BUNDLE_ID') },
      {
        what: 'Firebase start (iOS)',
        file: 'ios/Velqo/AppDelegate.swift',
        holds: has('FirebaseApp.configure()'),
      },
    ],
  },
];

/**
 * Returns one line per fault, and an empty list when the run's checks hold. The work happens in a
 * fresh temporary directory, so the repository gets no native folders.
 */
function prebuild(run: Run): string[] {
  const copy = mkdtempSync(path.join(os.tmpdir(), 'velqo-prebuild-'));
  try {
    for (const entry of COPIED) cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    // Linking spares a copy of the dependencies, and `--no-install` leaves them as they are. The
    // clean-up at the end removes the link, not the directory it points to.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    for (const [file, text] of Object.entries(run.files)) {
      const target = path.join(copy, file);
      // A run may name files in folders that the copy lacks, such as `firebase/`, so the parent is
      // created first.
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, text);
    }
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: copy,
      env: { ...process.env, ...run.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    // Without generated projects each check would fail for the same reason, so the command's own
    // output is returned as the single fault.
    if (result.status !== 0) {
      return [`expo prebuild failed (${String(result.status)}):\n${result.stdout}\n${result.stderr}`];
    }
    // Keeps the checks that fail, whether their file is missing or its text does not satisfy
    // `holds`, and turns each into a message.
    return run.checks
      .filter((check) => {
        const file = path.join(copy, check.file);
        return !existsSync(file) || !check.holds(readFileSync(file, 'utf8'));
      })
      .map((check) => `${check.what}: not in ${check.file}`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/**
 * A failed run sets the flag and the loop goes on, so one execution reports the faults of both
 * runs before the exit code is chosen.
 */
let failed = false;
for (const run of RUNS) {
  const faults = prebuild(run);
  if (faults.length === 0) {
    console.log(`native build configuration (${run.name}): all ${run.checks.length} checks hold`);
  } else {
    failed = true;
    console.error(`native build configuration (${run.name}):\n  ${faults.join('\n  ')}`);
  }
}
process.exit(failed ? 1 : 0);
