export type Accessibility = {
  isScreenReaderEnabled(): Promise<boolean>;
  announce(text: string): void;
};
