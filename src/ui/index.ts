// The UI kit's entry point. LoadingImage, LoadingOverlay and ScreenHeader live in their own modules.
export { ActivityIndicatorCentered } from './kit/ActivityIndicatorCentered';
export { BackButton, type BackButtonProps } from './kit/BackButton';
export { CloseButton, type CloseButtonProps } from './kit/CloseButton';
export { TopTabs, type TopTab, type TopTabsProps } from './kit/TopTabs';
export { Button, FacebookButton, FACEBOOK_BLUE, type ButtonProps } from './kit/Button';
export {
  ButtonsConfirmDismiss,
  type ButtonsConfirmDismissProps,
} from './kit/ButtonsConfirmDismiss';
export {
  CheckBox,
  CheckBoxDouble,
  CheckBoxSquare,
  checkBoxAccessibilityLabel,
  type CheckBoxProps,
} from './kit/CheckBoxes';
export { Container } from './kit/Container';
export { DisclaimerText, DISCLAIMER_TEXT } from './kit/DisclaimerText';
export { ErrorScreen, DEFAULT_ERROR_TEXT, type ErrorScreenProps } from './kit/ErrorScreen';
export { InputBox, type InputBoxProps } from './kit/InputBox';
export { LoginLink } from './kit/LoginLink';
export { MultiImageBox, type MultiImageBoxProps } from './kit/MultiImageBox';
export { PressableCard, splitCardStyle, type PressableCardProps } from './kit/PressableCard';
export { SettingsButton } from './kit/SettingsButton';
export { BasicText, StaticLink, TopText, type TopTextProps } from './kit/Texts';
