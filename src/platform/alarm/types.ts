/** Tells the cook that a timer has run out. */
export type Alarm = {
  /** A short sound and, where the device can, a vibration. */
  ring(label: string): void;
};
