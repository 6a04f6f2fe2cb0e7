// The build settings come from the environment and are inlined into the
// bundle, which the bundler's cache does not see: key the cache on them so a
// build never reuses code made for another service.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartupScripts } = require('./config/startupScripts');
const { read } = require('./config/deployment');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify({ deployment: read(), updateUrl: process.env.CUCINORA_UPDATE_URL ?? '' }))
  .digest('hex')
  .slice(0, 16);

config.serializer.customSerializer = withStartupScripts(config.serializer.customSerializer);

module.exports = config;
