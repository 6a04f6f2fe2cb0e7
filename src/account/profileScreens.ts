// The profile tab and its settings screen share their header strip: one module,
// so the web build fetches them as one chunk.
export { ProfileScreen } from './profileScreen/ProfileScreen';
export { SettingsContainer } from './settings/SettingsContainer';
