// The UI kit's entry point. LoadingImage, LoadingOverlay and ScreenHeader live in their own modules.
export { BackButton, type BackButtonProps } from './kit/BackButton';
export { Button, FacebookButton, FACEBOOK_BLUE, type ButtonProps } from './kit/Button';
export { ErrorScreen, DEFAULT_ERROR_TEXT, type ErrorScreenProps } from './kit/ErrorScreen';
