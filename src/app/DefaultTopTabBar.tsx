import type { Route } from '../core/routing';
import type { ScreenNavigation } from '../navigation/types';
import { TopTabs } from '../ui/kit/TopTabs';

export type TopTabBarProps = {
  /** The top-tab navigator's route: its `routes` are the tabs, `index` the selected one. */
  route: Route;
  navigation: ScreenNavigation;
  /** Switches to a tab by its route name. */
  onTabPress: (routeName: string) => void;
};

const LABELS: Record<string, string> = {
  PhotoCommentsContainer: 'Fatte da voi',
  CommentsContainer: 'Commenti',
};

/** A plain top tab bar for top-tab navigators whose screens bring none of their own. */
export function DefaultTopTabBar({ route, onTabPress }: TopTabBarProps) {
  const routes = route.routes ?? [];
  const tabs = routes.map((tab) => ({
    key: tab.routeName,
    label: LABELS[tab.routeName] ?? tab.routeName,
  }));
  return (
    <TopTabs tabs={tabs} selected={routes[route.index ?? 0]?.routeName} onPress={onTabPress} />
  );
}
