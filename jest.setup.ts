/* Central mocks for native modules that have no implementation under jest. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js')
);
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Cucinora',
    slug: 'cucinora',
    version: '1.0.0',
    scheme: 'cucinora',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    extra: { build: '1', deployment: require('./config/deployment.js').read({}) },
  };
  return {
    __esModule: true,
    default: { expoConfig, executionEnvironment: 'standalone', manifest: expoConfig },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
