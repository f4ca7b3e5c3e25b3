const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { splitFirstScript } = require('./scripts/splitFirstScript');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// The web transform of expo-constants carries the app config as the build settings make it, and Metro's
// cache key leaves the config out: keyed on it, a build never reuses a module made with other settings.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(`${config.cacheVersion}\n${JSON.stringify(exp)}`).digest('hex');

// zod's entry re-exports its 60-odd message languages (about half of its size); the bundles take the
// English one alone.
const zodLocales = path.join(__dirname, 'node_modules/zod/v4/locales/index.js');
const englishOnly = path.join(__dirname, 'src/services/schemas/zodLocales.ts');
const stackInteractionManager = path.join(__dirname, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Expo has already turned react-native into react-native-web here.
  if (platform === 'web' && context.originModulePath === stackInteractionManager && moduleName === 'react-native-web/dist/index') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/navigation/stackInteractionManager.ts') };
  }
  // Some of the toolkit's imports of immer reach the resolver as requires, which immer's exports send to its
  // CommonJS build: immer would be bundled twice, each copy blind to the other's drafts.
  const importContext = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  const resolution = context.resolveRequest(importContext, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === zodLocales ? { type: 'sourceFile', filePath: englishOnly } : resolution;
};

// A module runs when it is first used rather than when the entry loads, so the start screen does not wait
// for the code of everything the first bundle holds to run.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web export's first script comes as several smaller ones, which the browser compiles side by side.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  const exported = graph.transformOptions.platform === 'web' && !graph.transformOptions.dev && Array.isArray(output?.artifacts);
  return exported ? { ...output, artifacts: splitFirstScript(output.artifacts) } : output;
};

module.exports = config;
