import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const deployment = require('./config/deployment.js');

const settings = deployment.read(process.env);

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
  // Over-the-air updates are fetched only when a build names an update server,
  // and applied only when signed by the key matching this certificate.
  updates: {
    enabled: Boolean(process.env.CUCINORA_UPDATE_URL),
    url: process.env.CUCINORA_UPDATE_URL || undefined,
    requestHeaders: {
      'expo-channel-name':
        settings.env === 'PROD' ? settings.updateDeploymentKey : settings.devUpdateDeploymentKey,
    },
    codeSigningCertificate: './certs/update-signing-cert.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  runtimeVersion: '1.0.0',
  extra: {
    build: '1',
    deployment: deployment.forBuild(settings),
  },
};

export default config;
