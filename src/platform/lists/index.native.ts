// The app bundle holds every module on Android: lists are drawn at once.
export { FlatList } from 'react-native';
