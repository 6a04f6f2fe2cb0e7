export type UpdateService = {
  /** Label of the running over-the-air update; "" when the embedded script runs. */
  runningLabel(): Promise<string>;
};
