// Everything built on the virtualised list, in one chunk of the web build: no screen the app
// opens on shows a list, and split over several chunks this code would be hoisted into the
// first script.
export { FlatList } from 'react-native';
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
