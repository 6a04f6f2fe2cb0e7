import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectProfile } from '../../account/profile';
import { contentAnswer, usePageData, type ContentApi } from '../../catalogue/api';
import { selectRecipe } from '../../catalogue/entities';
import { textOf } from '../../core/helpers/serviceData';
import type { CommentsParams, ScreenNavigation, ScreenProps } from '../../navigation/types';
import { ActivityIndicatorCentered, ErrorScreen } from '../../ui';
import { isPending, listOf, mergeComments, quotePrefix, type Comment } from './commentRules';

type TabRoute = 'CommentsContainer' | 'PhotoCommentsContainer';

export type CommentsLoaderOptions = {
  /** The public items of a recipe. */
  fetchData: (api: ContentApi, recipeId: string) => Promise<unknown>;
  /** The signed-in user's items still in moderation. */
  fetchLoggedData: (api: ContentApi, recipeId: string, token: string) => Promise<unknown>;
  /** The editor route the list opens. */
  ModalComponent: 'CommentAdd' | 'PhotoCommentAdd';
};

/** What the wrapped list gets. */
export type CommentsListProps<R extends TabRoute = TabRoute> = ScreenProps<R> & {
  commentsArray: readonly Comment[];
  isLoading: boolean;
  hasError: boolean;
  openModal: (citedUsername?: string, image?: string) => void;
};

type State = Parameters<typeof selectProfile>[0] & Parameters<typeof selectRecipe>[0];

/** Loads public and pending items in sequence; the pending ones may fail quietly. */
export async function loadComments(
  options: Pick<CommentsLoaderOptions, 'fetchData' | 'fetchLoggedData'>,
  api: ContentApi,
  recipeId: string,
  token: string | undefined
): Promise<Comment[]> {
  const published = listOf(contentAnswer(await options.fetchData(api, recipeId), () => true));
  let pending: Comment[] = [];
  if (token) {
    try {
      pending = listOf(await options.fetchLoggedData(api, recipeId, token));
    } catch {
      pending = [];
    }
  }
  return mergeComments(published, pending);
}

/**
 * Wraps a comments tab: fetches the recipe's items each time it opens, keeps
 * those sent from here on top, and opens the editor (at once when the route
 * asks for it).
 */
export function CommentsLoader<R extends TabRoute>(
  options: CommentsLoaderOptions,
  List: ComponentType<CommentsListProps<R>>
): ComponentType<ScreenProps<R>> {
  function Loaded(props: ScreenProps<R>) {
    const { route, navigation } = props;
    const params: Partial<CommentsParams> = route.params ?? {};
    const recipeId = textOf(params.recipeId);
    const profile = useSelector((s: State) => selectProfile(s));
    const token =
      profile.isLogged && typeof profile.user.tokenCU === 'string' && profile.user.tokenCU
        ? profile.user.tokenCU
        : undefined;
    const nickname = textOf(profile.user?.nickname);
    const recipeTitle = useSelector((s: State) => textOf(selectRecipe(s, recipeId)?.name));

    const page = usePageData(
      (api) => loadComments(options, api, recipeId, token),
      [recipeId, token]
    );
    const [added, setAdded] = useState<Comment[]>([]);
    const addCommentCallback = useCallback((c: Comment) => setAdded((list) => [c, ...list]), []);

    const commentsArray = useMemo(() => {
      const loaded = page.data ?? [];
      // Once the service lists the user's pending item, the local copy goes.
      const local = added.filter(
        (a) => !loaded.some((l) => isPending(l) && l.author === a.author && l.text === a.text)
      );
      return [...local, ...loaded];
    }, [added, page.data]);

    const openModal = useCallback(
      (citedUsername?: string, image?: string) => {
        navigation.navigate(options.ModalComponent, {
          navigation: navigation as Pick<ScreenNavigation, 'goBack'>,
          initialValues: { title: quotePrefix(citedUsername) },
          recipeId,
          addCommentCallback,
          token,
          username: nickname,
          img: image,
          recipeTitle,
        });
      },
      [navigation, recipeId, addCommentCallback, token, nickname, recipeTitle]
    );

    const opened = useRef(false);
    useEffect(() => {
      if (opened.current || params.openModal !== true) return;
      opened.current = true;
      openModal(params.citedUsername, params.image);
    }, [openModal, params.openModal, params.citedUsername, params.image]);

    if (page.status === 'loading' && !page.data) return <ActivityIndicatorCentered />;
    if (page.status === 'error' && !page.data) {
      return (
        <ErrorScreen
          reloadData={() => {
            setAdded([]);
            void page.reload();
          }}
        />
      );
    }
    return (
      <List
        {...props}
        commentsArray={commentsArray}
        isLoading={page.status === 'loading'}
        hasError={page.status === 'error'}
        openModal={openModal}
      />
    );
  }
  Loaded.displayName = `CommentsLoader(${List.displayName ?? List.name ?? 'List'})`;
  return Loaded;
}
