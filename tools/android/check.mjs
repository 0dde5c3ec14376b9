/**
 * What CI can check of the Android build without the Android SDK:
 *  1. the Hermes bundle exports (an import that only fails on the phone fails here), and
 *  2. the native project generates from the app's config and plugins, into a scratch copy, with
 *     the manifest and build files that the phone build needs.
 * Both run side by side. No network: the native project's template is the SDK's own, installed
 * with the dev dependencies, and Expo's CLI runs offline. The scratch lies under
 * node_modules/.cache/android-check; android/ is never written in the repository.
 *   node tools/android/check.mjs
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkAndroidProject } = require('./androidProjectCheck.js');
const { ZENDESK_MAVEN } = require('../../plugins/withZendeskMessaging.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const scratch = path.join(root, 'node_modules', '.cache', 'android-check');
const project = path.join(scratch, 'project');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const appJson = JSON.parse(await fs.readFile(path.join(root, 'app.json'), 'utf8')).expo;

// The files the native project is made from; the rest of the repository plays no part in it.
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'plugins'];

// The operator's hosts when the environment names them, else stand-ins of the same form.
const linkSettings = {
  EXPO_PUBLIC_FRONT_END_HOST:
    process.env.EXPO_PUBLIC_FRONT_END_HOST || 'https://www.brivane.example',
  EXPO_PUBLIC_DEEP_LINK_HOST: process.env.EXPO_PUBLIC_DEEP_LINK_HOST || 'go.brivane.example',
};

const env = {
  ...process.env,
  ...linkSettings,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
};

// Metro's cache lives in the temporary folder, which every checkout on a machine shares: this
// export keeps its own, apart from the scratch so that it survives between runs.
const exportTmp = path.join(root, 'node_modules', '.cache', 'android-export-tmp');

function run(label, command, args, cwd, extraEnv = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`${label}: done in ${seconds} s`);
        resolve(output);
      } else {
        reject(new Error(`${label} failed (exit ${code}):\n${output}`));
      }
    });
  });
}

/** The SDK's template as the tarball that `expo prebuild --template` takes. */
async function packTemplate() {
  const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
  const output = await run(
    'template',
    'npm',
    ['pack', template, '--pack-destination', scratch, '--silent', '--offline'],
    scratch,
  );
  return path.join(scratch, output.trim().split('\n').pop());
}

async function exportBundle() {
  const outputDir = path.join(scratch, 'export');
  await fs.mkdir(exportTmp, { recursive: true });
  // --clear: the bundle inlines the link settings, which the cache does not tell apart.
  await run(
    'android export',
    process.execPath,
    [expoCli, 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    root,
    { TMPDIR: exportTmp, NODE_ENV: 'production' },
  );
  const bundles = await fs.readdir(path.join(outputDir, '_expo', 'static', 'js', 'android'));
  if (!bundles.some((name) => name.endsWith('.hbc'))) {
    throw new Error(`android export: no Hermes bundle in ${outputDir}`);
  }
}

async function prebuild() {
  await fs.mkdir(project, { recursive: true });
  for (const file of CONFIG_FILES) {
    await fs.cp(path.join(root, file), path.join(project, file), { recursive: true });
  }
  await fs.copyFile(
    path.join(root, 'tools', 'android', 'google-services.placeholder.json'),
    path.join(project, 'google-services.json'),
  );
  await fs.symlink(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const template = await packTemplate();
  await run(
    'android prebuild',
    process.execPath,
    [expoCli, 'prebuild', '--platform', 'android', '--no-install', '--template', template],
    project,
  );
}

async function exists(file) {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

async function checkProject() {
  const android = path.join(project, 'android');
  const read = (file) => fs.readFile(path.join(android, file), 'utf8');
  const hosts = Object.values(linkSettings).map((address) => {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `https://${address}`);
    return { host: url.hostname, ...(url.port ? { port: url.port } : {}) };
  });
  return checkAndroidProject(
    {
      manifest: await read('app/src/main/AndroidManifest.xml'),
      appBuildGradle: await read('app/build.gradle'),
      projectBuildGradle: await read('build.gradle'),
      hasGoogleServicesFile: await exists(path.join(android, 'app', 'google-services.json')),
    },
    {
      packageName: appJson.android.package,
      scheme: appJson.scheme,
      hosts,
      chatRepository: ZENDESK_MAVEN,
    },
  );
}

await fs.rm(scratch, { recursive: true, force: true });
await fs.mkdir(scratch, { recursive: true });
await Promise.all([exportBundle(), prebuild()]);
const problems = await checkProject();
if (problems.length > 0) {
  console.error(
    `The generated Android project lacks:\n${problems.map((line) => `- ${line}`).join('\n')}`,
  );
  process.exit(1);
}
console.log('android project: package, links, permissions, Firebase and support chat in place');
