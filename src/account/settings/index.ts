// The settings screen: account, push, promotions, text size, contacts and information.
export { SettingsContainer } from './SettingsContainer';
export { SettingsHeader } from './SettingsHeader';
export { SettingsScreen } from './SettingsScreen';
export { SettingsSection, SwitchRow } from './SettingsSection';
export { AccountBlock, PasswordBlock, PreferencesBlock, SettingTopComponent } from './AccountBlock';
