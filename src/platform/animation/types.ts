/** A straight entrance of a drawn view: from `distance` points off along `axis` to rest. */
export type Entrance = {
  axis: 'x' | 'y';
  distance: number;
  durationMs: number;
  /** How far into its run the entrance is when first drawn. */
  startAtMs: number;
  /** The control points of its cubic Bézier curve. */
  curve: readonly [number, number, number, number];
};

/** Stops an entrance before its end, which is then never reported. */
export type StopEntrance = () => void;
