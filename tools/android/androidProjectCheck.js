/**
 * Checks a generated Android project for what the phone build needs and no check of the
 * JavaScript sees: the package name, the links that open the app (the app's scheme and a
 * verified https filter per host), the permissions, and the Firebase and support-chat pieces
 * that the config plugins add. Answers the list of what is missing (empty when all is there).
 */
const { XML } = require('expo/config-plugins');

const ANDROID = 'android:';
const STORAGE_MAX_SDK = '32';

const list = (value) => (Array.isArray(value) ? value : []);
const attr = (node, name) => node?.$?.[`${ANDROID}${name}`];
const names = (nodes) => list(nodes).map((node) => attr(node, 'name'));

function isBrowsableView(filter) {
  const categories = names(filter.category);
  return (
    names(filter.action).includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

function hasData(filter, { scheme, host, port }) {
  return list(filter.data).some(
    (data) =>
      attr(data, 'scheme') === scheme &&
      (host === undefined || attr(data, 'host') === host) &&
      (port === undefined || attr(data, 'port') === port),
  );
}

function checkLinks(activity, expected, problems) {
  const filters = list(activity?.['intent-filter']).filter(isBrowsableView);
  if (!filters.some((filter) => hasData(filter, { scheme: expected.scheme }))) {
    problems.push(`no link filter for the scheme "${expected.scheme}"`);
  }
  for (const { host, port } of expected.hosts) {
    const filter = filters.find((candidate) => hasData(candidate, { scheme: 'https', host, port }));
    const where = port ? `${host}:${port}` : host;
    if (!filter) problems.push(`no link filter for https://${where}`);
    else if (attr(filter, 'autoVerify') !== 'true') {
      problems.push(`the link filter for https://${where} is not verified (autoVerify)`);
    }
  }
}

function checkPermissions(manifest, problems) {
  const permissions = list(manifest['uses-permission']).filter(
    (permission) => permission.$?.['tools:node'] !== 'remove',
  );
  const find = (name) =>
    permissions.find((permission) => attr(permission, 'name') === `android.permission.${name}`);
  for (const name of ['CAMERA', 'POST_NOTIFICATIONS']) {
    if (!find(name)) problems.push(`no ${name} permission`);
  }
  for (const name of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    const permission = find(name);
    if (!permission) problems.push(`no ${name} permission`);
    else if (attr(permission, 'maxSdkVersion') !== STORAGE_MAX_SDK) {
      problems.push(`${name} is not capped at SDK ${STORAGE_MAX_SDK}`);
    }
  }
}

function checkGradle(project, expected, problems) {
  const { appBuildGradle = '', projectBuildGradle = '', hasGoogleServicesFile } = project;
  if (
    !new RegExp(`applicationId\\s+['"]${expected.packageName.replace(/\./g, '\\.')}['"]`).test(
      appBuildGradle,
    )
  ) {
    problems.push(`the application id is not ${expected.packageName}`);
  }
  if (!projectBuildGradle.includes('com.google.gms:google-services')) {
    problems.push('the Google services plugin is not on the build path');
  }
  if (!/apply plugin:\s*['"]com\.google\.gms\.google-services['"]/.test(appBuildGradle)) {
    problems.push('the app does not apply the Google services plugin');
  }
  if (!hasGoogleServicesFile) problems.push('google-services.json is not in the app module');
  if (!projectBuildGradle.includes(expected.chatRepository)) {
    problems.push('the support chat SDK repository is missing');
  }
}

/**
 * @param project {{ manifest: string, appBuildGradle?: string, projectBuildGradle?: string,
 *   hasGoogleServicesFile?: boolean }}
 * @param expected {{ packageName: string, scheme: string, hosts: { host: string, port?: string }[],
 *   chatRepository: string }}
 */
async function checkAndroidProject(project, expected) {
  const problems = [];
  const { manifest } = await XML.parseXMLAsync(project.manifest);
  const activity = list(manifest?.application?.[0]?.activity).find(
    (candidate) => attr(candidate, 'name') === '.MainActivity',
  );
  if (!activity) problems.push('no main activity');
  checkLinks(activity, expected, problems);
  checkPermissions(manifest ?? {}, problems);
  checkGradle(project, expected, problems);
  return problems;
}

module.exports = { checkAndroidProject };
