// Animated's Image wrapper, fetched on its first use: nothing the first screen draws needs it,
// and it would otherwise bring the image component into the first script.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage')
);
