import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Metrics } from '../../core/theme';
import type { RouteParams } from '../../core/routing';
import type { ScreenNavigation } from '../../navigation/types';

export type Rec = Record<string, unknown>;

/** What boxes and sliders need from the navigation. */
export type NavigationHandle = {
  navigate: ScreenNavigation['navigate'];
  /** Replaces the current card; falls back to navigate when missing. */
  replace?: ScreenNavigation['navigate'];
  goBack?(): void;
  /** Route name of the screen that holds the slider. */
  currentRouteName?(): string | undefined;
};

/** A slider title's target, read from the home layout the service may send. */
export type NavTarget = { routeName: string; params?: RouteParams; key?: string };

export type BoxCustomStyle = {
  boxContainer?: StyleProp<ViewStyle>;
  imgContainer?: StyleProp<ViewStyle>;
  image?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  height?: number;
};

export type BoxProps = {
  navigation: NavigationHandle;
  item: Rec;
  index: number;
  track: (event: string) => void;
  customStyle?: BoxCustomStyle;
  sliderTitle: string;
  numberOfItems: number;
  data: readonly Rec[];
  metrics: Metrics;
};

/** A record's first course name, in capitals, or nothing. */
export function courseName(record: Rec | { tags?: unknown }): string {
  const tags = record.tags as { portate?: { name?: unknown }[] } | undefined;
  const name = tags?.portate?.[0]?.name;
  return typeof name === 'string' ? name.toUpperCase() : '';
}

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
