// Generates the Android project the way a release build would (every build setting given a
// placeholder) in a temporary copy of the app, checks what the device services need of it and
// removes the copy. Needs no Android SDK: node scripts/check_android_project.ts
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
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { APP_FONTS } from '../src/platform/fonts/families.ts';

const root = join(import.meta.dirname, '..');
/**
 * Goes into the build's environment, the Firebase file's package_name and the patterns of CHECKS,
 * so the three agree by sharing this constant.
 */
const APPLICATION_ID = 'pk.zuvokest.app.check';
/**
 * The keys are the names of the environment variables the prebuild gets. The maps key and the
 * Facebook id are also put unescaped into patterns of CHECKS, so keep characters special to
 * regular expressions out of them.
 */
const PLACEHOLDER = {
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: 'placeholder-facebook-client-token',
  GOOGLE_MAPS_API_KEY: 'placeholder-google-maps-api-key',
  GOOGLE_WEB_CLIENT_ID: '100000000001-placeholder.apps.googleusercontent.com',
};

// The shape of the file the Firebase console hands out, with nothing real in it.
const googleServices = {
  project_info: {
    project_number: '100000000001',
    project_id: 'zuvo-kest-check',
    storage_bucket: 'zuvo-kest-check.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:100000000001:android:0000000000000000',
        android_client_info: { package_name: APPLICATION_ID },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder-firebase-api-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

// What the generated project must hold, file by file.
const CHECKS: { file: string; what: string; pattern: RegExp }[] = [
  ...['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'POST_NOTIFICATIONS'].map(
    (permission) => ({
      file: 'app/src/main/AndroidManifest.xml',
      what: `the ${permission} permission`,
      pattern: new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"`),
    }),
  ),
  {
    file: 'app/src/main/AndroidManifest.xml',
    what: 'the maps key meta-data',
    pattern: new RegExp(
      `android:name="com\\.google\\.android\\.geo\\.API_KEY" android:value="${PLACEHOLDER.GOOGLE_MAPS_API_KEY}"`,
    ),
  },
  {
    file: 'app/src/main/AndroidManifest.xml',
    what: 'the Facebook application id meta-data',
    pattern:
      /android:name="com\.facebook\.sdk\.ApplicationId" android:value="@string\/facebook_app_id"/,
  },
  {
    file: 'app/src/main/res/values/strings.xml',
    what: 'the Facebook application id',
    pattern: new RegExp(`<string name="facebook_app_id"[^>]*>${PLACEHOLDER.FACEBOOK_APP_ID}<`),
  },
  {
    file: 'app/build.gradle',
    what: 'the application id',
    pattern: new RegExp(`applicationId ['"]${APPLICATION_ID.replace(/\./g, '\\.')}['"]`),
  },
  {
    file: 'app/build.gradle',
    what: 'the Google services Gradle plugin',
    pattern: /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
  },
  {
    file: 'app/build.gradle',
    what: 'the Crashlytics Gradle plugin',
    pattern: /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/,
  },
  {
    file: 'build.gradle',
    what: 'the Google services plugin on the build class path',
    pattern: /classpath[ (]['"]com\.google\.gms:google-services:/,
  },
  {
    file: 'build.gradle',
    what: 'the Crashlytics plugin on the build class path',
    pattern: /classpath[ (]['"]com\.google\.firebase:firebase-crashlytics-gradle:/,
  },
  {
    file: 'app/google-services.json',
    what: 'the Firebase file',
    pattern: new RegExp(`"package_name": "${APPLICATION_ID.replace(/\./g, '\\.')}"`),
  },
];

// The text faces the app names by family: the font manager finds each as assets/fonts/<family>.ttf.
const resolveFont = createRequire(join(root, 'package.json')).resolve;
/**
 * Sources resolve from the app's package.json, before the temporary folder exists, so a font
 * package that is not installed stops the script with nothing to remove.
 */
const FONT_FILES = Object.entries(APP_FONTS).map(([family, file]) => ({
  file: `app/src/main/assets/fonts/${family}.ttf`,
  source: resolveFont(file),
}));

/**
 * A fresh folder for each run, so --clean below never touches an android folder in the app itself.
 */
const copy = mkdtempSync(join(tmpdir(), 'zuvo-android-'));
/**
 * Problems are gathered here and reported after the finally block: process.exit inside the try
 * would end the process before the copy is removed.
 */
let failures: string[] = [];
try {
  // The prebuild sees only these paths, the linked node_modules and the Firebase file written
  // below; any other app file the configuration comes to need has to be added here.
  for (const name of [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'assets',
    'src/platform/fonts/families.ts',
  ]) {
    // Makes src/platform/fonts for the nested entry; for the top-level names the folder is the
    // copy itself, which recursive accepts as already there.
    mkdirSync(dirname(join(copy, name)), { recursive: true });
    cpSync(join(root, name), join(copy, name), { recursive: true });
  }
  // A link spares copying the installed packages and still lets npx find expo from inside the
  // copy.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // The name must match GOOGLE_SERVICES_JSON below, which is relative to the copy as the working
  // directory.
  writeFileSync(join(copy, 'google-services.json'), JSON.stringify(googleServices, null, 2));

  const started = Date.now();
  // PLACEHOLDER and the settings after it come later than process.env in the spread, so they win
  // over real values set on the machine. The output is held back and printed only on failure.
  const prebuild = spawnSync(
    'npx',
    ['expo', 'prebuild', '-p', 'android', '--no-install', '--clean'],
    {
      cwd: copy,
      encoding: 'utf8',
      env: {
        ...process.env,
        ...PLACEHOLDER,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        APP_APPLICATION_ID: APPLICATION_ID,
        GOOGLE_SERVICES_JSON: './google-services.json',
      },
    },
  );
  // The status is null when a signal ended the process, which counts as a failure too.
  if (prebuild.status !== 0) {
    process.stdout.write(prebuild.stdout);
    process.stderr.write(prebuild.stderr);
    failures = ['npx expo prebuild -p android failed'];
  } else {
    console.log(`prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    // A passed check adds an empty list and a failed one a single message. A missing file is
    // reported once per check on it: without app/build.gradle there are three messages.
    failures = CHECKS.flatMap(({ file, what, pattern }) => {
      const path = join(copy, 'android', file);
      if (!existsSync(path)) return [`android/${file} is missing (${what})`];
      return pattern.test(readFileSync(path, 'utf8')) ? [] : [`android/${file} lacks ${what}`];
    });
    // Adds to the list assigned just above, so this loop has to stay after it.
    for (const { file, source } of FONT_FILES) {
      const path = join(copy, 'android', file);
      if (!existsSync(path)) failures.push(`android/${file} is missing (an embedded font)`);
      else if (!readFileSync(path).equals(readFileSync(source))) {
        // Fonts are compared byte by byte, so a different font under the right family name is
        // caught as well.
        failures.push(`android/${file} is not ${source}`);
      }
    }
  }
} finally {
  // Runs after a failed or throwing prebuild too. Removal deletes the node_modules link itself and
  // does not follow it into the app's packages.
  rmSync(copy, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const f of failures) console.error(`Android project: ${f}`);
  process.exit(1);
}
// Reached only with no failures; the count is the 13 entries of CHECKS plus one for each font.
console.log(`Android project: ${CHECKS.length + FONT_FILES.length} checks passed`);
