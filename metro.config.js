const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// zod's entry re-exports its 60-odd message languages (about half of its size); the bundles take the
// English one alone.
const zodLocales = path.join(__dirname, 'node_modules/zod/v4/locales/index.js');
const englishOnly = path.join(__dirname, 'src/services/schemas/zodLocales.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === zodLocales ? { type: 'sourceFile', filePath: englishOnly } : resolution;
};

// A module runs when it is first used rather than when the entry loads, so the start screen does not wait
// for the code of everything the first bundle holds to run.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
