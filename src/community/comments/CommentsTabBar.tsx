import type { Route } from '../../core/routing';
import { navigateAction } from '../../core/routing';
import type { ScreenNavigation } from '../../navigation/types';
import { TopTabs } from '../../ui';
import { commonParams } from '../../recipe/community';
import { tabLabels } from './commentRules';

export type CommentsTabBarProps = {
  /** The tab set's route: its `routes` are the two tabs, `index` the one shown. */
  route: Route;
  navigation: Pick<ScreenNavigation, 'dispatch'>;
};

const TABS = ['PhotoCommentsContainer', 'CommentsContainer'] as const;

/** The two tabs of the comments screen, titled with the recipe's counts. */
export function CommentsTabBar({ route, navigation }: CommentsTabBarProps) {
  const current = route.routes?.[route.index ?? 0];
  const params = { ...route.params, ...current?.params };
  const labels = tabLabels(params);
  const onPress = (key: string) => {
    if (key === current?.routeName) return;
    // Only the recipe goes along: what opened this tab (the editor, a picture) stays with it.
    const common = commonParams({
      id: params.recipeId,
      comments: params.comments,
      photocomments: params.photocomments,
    });
    navigation.dispatch(navigateAction(key, common, key));
  };
  return (
    <TopTabs
      tabs={TABS.map((key) => ({ key, label: labels[key] }))}
      selected={current?.routeName}
      onPress={onPress}
    />
  );
}
