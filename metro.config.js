// Expo's Metro configuration, with inline requires on: an import runs where it is first used,
// not when the importing module loads, so the phone runs only what the first screen needs.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await expoTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true },
  };
};

// zod's index passes on its 64 locale tables as one namespace, which no bundle drops; the app
// shows its own texts for a failed check and uses none of them.
const ZOD_LOCALES = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4',
  'locales',
  'index.js',
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === ZOD_LOCALES) return { type: 'empty' };
  return resolved;
};

module.exports = config;
