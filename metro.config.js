// Metro's Expo defaults, but for one font that the phone build would carry undrawn.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The router's native tabs (which this app does not use) convert Material Symbols names through expo-symbols,
// whose import of the Material Symbols font (976 KB) would put it in every phone build. Nothing draws in it, so
// on the phone that import resolves to an empty module.
const UNDRAWN_FONT = /^@expo-google-fonts\/material-symbols(\/|$)/;
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && UNDRAWN_FONT.test(moduleName)) return { type: 'empty' };
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
