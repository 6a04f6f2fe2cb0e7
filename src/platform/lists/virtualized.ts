// The virtualised list in a chunk of its own on the web build: no screen the app opens on
// shows a list.
export { FlatList } from 'react-native';
