/* SVG files under assets/ load as components (react-native-svg), not as plain assets. */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The gesture handler loads the animation library only if it can, inside a try; the app's code never
// uses it, and on the web it would add about 700 KB to the bundle for nothing.
const EMPTY_ON_WEB = new Set(['react-native-reanimated']);
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && EMPTY_ON_WEB.has(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The build inlines the EXPO_PUBLIC_* settings (hosts, ports, time limits) into the code, but the
// bundler's cache does not tell builds with other settings apart: a build made after one on other
// ports served the old ports. Keying the cache on the settings makes such a build fresh.
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]),
);

module.exports = config;
