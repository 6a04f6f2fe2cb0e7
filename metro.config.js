// The build settings come from the environment and are inlined into the
// bundle, which the bundler's cache does not see: key the cache on them so a
// build never reuses code made for another service.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./config/compileHints');
const { read } = require('./config/deployment');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ deployment: read(), updateUrl: process.env.CUCINORA_UPDATE_URL ?? '' }))
  .digest('hex')
  .slice(0, 16);

// On the web, Animated's list and image wrappers would pull the virtualised lists and the
// image component into the first script through the Animated module every screen imports.
// They come from a chunk on first use instead; the wrappers themselves are unchanged.
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js'
);
const deferredWrappers = new Map(
  ['AnimatedFlatList', 'AnimatedSectionList', 'AnimatedImage'].map((name) => [
    `./components/${name}`,
    path.join(__dirname, 'src', 'platform', 'animation', 'deferred', `${name}.web.tsx`),
  ])
);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const deferred = deferredWrappers.get(moduleName);
  if (platform === 'web' && deferred && context.originModulePath.endsWith(animatedModule)) {
    return { type: 'sourceFile', filePath: deferred };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

module.exports = config;
