import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/Root';

AppRegistry.registerComponent('Cucinora', () => Root);
// Expo's launcher (and the web build) start the component registered as "main".
registerRootComponent(Root);
