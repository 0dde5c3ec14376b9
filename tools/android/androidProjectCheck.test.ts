/*
 * Runs the Android project check on in-memory inputs: a manifest fixture and short Gradle strings
 * that together pass. Each failure case replaces some fields of that complete project, or changes
 * what is expected of it, and compares the whole list of problems. The comparison is exact, so an
 * extra, missing or reordered message fails a case.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkAndroidProject } = require('./androidProjectCheck.js') as {
  checkAndroidProject: (project: object, expected: object) => Promise<string[]>;
};

/**
 * Read while the file loads, because the case table below is built from this text before any test
 * runs.
 */
const MANIFEST = fs.readFileSync(path.join(__dirname, 'fixtures', 'AndroidManifest.xml'), 'utf8');
const CHAT_REPOSITORY = 'https://chat.example/maven';

/**
 * The check looks for the plugin's coordinates without a version, so the number after them can
 * change freely.
 */
const PROJECT = {
  manifest: MANIFEST,
  appBuildGradle: `android {\n  defaultConfig {\n    applicationId 'com.brivane.player'\n  }\n}\napply plugin: 'com.google.gms.google-services'`,
  projectBuildGradle: `dependencies {\n  classpath 'com.google.gms:google-services:4.4.4'\n}\nallprojects { repositories { maven { url '${CHAT_REPOSITORY}' } } }`,
  hasGoogleServicesFile: true,
};

/**
 * Hosts without a port match a link filter whatever port it declares.
 */
const EXPECTED = {
  packageName: 'com.brivane.player',
  scheme: 'brivane',
  hosts: [{ host: 'www.brivane.example' }, { host: 'go.brivane.example' }],
  chatRepository: CHAT_REPOSITORY,
};

/** The fixture's manifest with every link filter of the https hosts taken out. */
const withoutAppLinks = MANIFEST.replace(
  /<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/g,
  '',
);

it('finds nothing missing in a complete project', async () => {
  await expect(checkAndroidProject(PROJECT, EXPECTED)).resolves.toEqual([]);
});

// Messages are listed in the order the check runs: links, permissions, then Gradle. The last case
// keeps the application id line, so only the four Gradle pieces it drops are reported.
it.each<[string, Partial<typeof PROJECT>, string[]]>([
  [
    'no intent filters for the hosts',
    { manifest: withoutAppLinks },
    [
      'no link filter for https://www.brivane.example',
      'no link filter for https://go.brivane.example',
    ],
  ],
  [
    'filters that Android would not verify',
    { manifest: MANIFEST.replace(/ android:autoVerify="true"/g, '') },
    [
      'the link filter for https://www.brivane.example is not verified (autoVerify)',
      'the link filter for https://go.brivane.example is not verified (autoVerify)',
    ],
  ],
  [
    'no filter for the scheme',
    { manifest: MANIFEST.replace('android:scheme="brivane"', 'android:scheme="other"') },
    ['no link filter for the scheme "brivane"'],
  ],
  [
    'storage permissions beyond SDK 32 and no camera',
    {
      manifest: MANIFEST.replace(/ android:maxSdkVersion="32"/g, '').replace(
        'android.permission.CAMERA',
        'android.permission.VIBRATE',
      ),
    },
    [
      'no CAMERA permission',
      'READ_EXTERNAL_STORAGE is not capped at SDK 32',
      'WRITE_EXTERNAL_STORAGE is not capped at SDK 32',
    ],
  ],
  [
    'neither the Firebase nor the chat pieces',
    {
      appBuildGradle: "applicationId 'com.brivane.player'",
      projectBuildGradle: '',
      hasGoogleServicesFile: false,
    },
    [
      'the Google services plugin is not on the build path',
      'the app does not apply the Google services plugin',
      'google-services.json is not in the app module',
      'the support chat SDK repository is missing',
    ],
  ],
])('reports %s', async (_case, change, problems) => {
  // The spread is shallow: fields named by the case win, and the others stay complete.
  await expect(checkAndroidProject({ ...PROJECT, ...change }, EXPECTED)).resolves.toEqual(problems);
});

it('reports a filter for the host on another port as missing', async () => {
  // With a port expected, host and port must match on one data element, so a filter without 8443
  // counts as absent, not as unverified.
  const expected = { ...EXPECTED, hosts: [{ host: 'www.brivane.example', port: '8443' }] };
  await expect(checkAndroidProject(PROJECT, expected)).resolves.toEqual([
    'no link filter for https://www.brivane.example:8443',
  ]);
});
