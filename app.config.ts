import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deployment = require('./config/deployment.js');

const config: ExpoConfig = {
  name: 'Cucinora',
  slug: 'cucinora',
  version: '1.0.0',
  scheme: 'cucinora',
  orientation: 'default',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  android: {
    package: 'it.cucinora.app',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Cucinora',
    lang: 'it',
  },
  extra: {
    build: '1',
    deployment: deployment.read(process.env),
  },
};

export default config;
