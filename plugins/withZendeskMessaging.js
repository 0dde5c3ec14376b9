/**
 * react-native-zendesk-messaging ships no config plugin. Its Android module depends on Zendesk's
 * messaging SDK, which is published in Zendesk's own Maven repository rather than Maven Central,
 * so the repository joins the list every project of the build resolves from (last, so the other
 * libraries are still looked up first where they live).
 */
const { withProjectBuildGradle } = require('expo/config-plugins');

const ZENDESK_MAVEN = 'https://zendesk.jfrog.io/artifactory/repo';

/** The index of the "}" that closes the block whose "{" is at `open`. */
function closingBrace(text, open) {
  let depth = 0;
  for (let index = open; index < text.length; index += 1) {
    if (text[index] === '{') depth += 1;
    else if (text[index] === '}') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

function addZendeskRepository(buildGradle) {
  if (buildGradle.includes(ZENDESK_MAVEN)) return buildGradle;
  const block = /allprojects\s*\{\s*repositories\s*\{/.exec(buildGradle);
  const end = block ? closingBrace(buildGradle, block.index + block[0].length - 1) : -1;
  if (end < 0) {
    throw new Error('withZendeskMessaging: no allprojects { repositories { } } in build.gradle');
  }
  return `${buildGradle.slice(0, end)}  maven { url '${ZENDESK_MAVEN}' }\n  ${buildGradle.slice(end)}`;
}

function withZendeskMessaging(config) {
  return withProjectBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') {
      throw new Error('withZendeskMessaging: the project build file is not Groovy');
    }
    gradle.modResults.contents = addZendeskRepository(gradle.modResults.contents);
    return gradle;
  });
}

module.exports = withZendeskMessaging;
module.exports.ZENDESK_MAVEN = ZENDESK_MAVEN;
