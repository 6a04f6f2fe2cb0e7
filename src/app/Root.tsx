import { useEffect, useState } from 'react';
import {
  AppState,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  UIManager,
  View,
} from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { handleDeepLink, handlePushOpened } from '../navigation/deepLinks';
import { MainNavigator, useHardwareBack } from './MainNavigator';
import { NavigationService } from '../navigation/NavigationService';
import { exposeForBrowserTests } from '../platform/history';
import { appStateHandle } from '../core/appState';
import { appOrientationChange, startup } from '../core/config';
import { SnackbarHost } from '../core/feedback';
import { ServicesProvider } from '../core/services';
import { store, type RootState, workerContext } from './store';
import { getMetrics } from '../core/theme';
import { backAction } from '../core/routing';
import { ErrorBoundary } from './ErrorBoundary';
import { logout } from '../account/profile';
import { LikeButton } from '../favourites/controls/LikeButton';
import { LikeSlotProvider, type RenderLike } from '../ui/likeSlot';
import { NoteSlotProvider, type RenderNote } from '../ui/noteSlot';
import { SignInSheetContent, SignInSlotProvider, type RenderSignIn } from '../ui/signInSlot';
import { MODAL_KEY } from '../ui/modal/types';
import { IngredientsShoppingProvider } from '../recipe/ingredients/shoppingActions';
import { lazyPart } from '../ui/lazyPart';
import { FIRST_DRAWING_HOLD_MS } from '../platform/firstDrawing';
import {
  startupAnswered,
  useFirstDrawingHold,
  useMarkFirstDrawingPainted,
} from './firstDrawingHold';
import { ingredientsShopping } from './ingredientsShopping';
import { ProfileSectionsProvider } from '../account/profileScreen/sections';
import { profileSections } from './profileSections';

type RootProps = { jointagUDID?: string };

// Asked for on a press only, so its forms are not part of the first screen's code.
const SignInSheet = lazyPart<Parameters<RenderSignIn>[0]>(() =>
  import('../account/screens/SignInButtons').then((m) => m.SignInSheet)
);
const renderSignIn: RenderSignIn = (props) => <SignInSheet {...props} />;
const renderLike: RenderLike = (props) => <LikeButton {...props} />;
// Only the recipe screen draws it: its code comes with the first recipe.
const NoteBox = lazyPart<Parameters<RenderNote>[0]>(() =>
  import('../community/notes/NoteBox').then((m) => m.NoteBox)
);
const renderNote: RenderNote = (props) => <NoteBox {...props} />;

// Lets browser journeys see how start-up went without reaching into the store.
exposeForBrowserTests('__cucinoraStartup', () => {
  const { config, appState } = store.getState();
  return { config, rehydrated: appState.rehydrated };
});
// The journeys open the sign-in sheet and sign out through these where a
// screen's own button is not what they test.
exposeForBrowserTests('__cucinoraSignInSheet', (closeModal: boolean = true) =>
  NavigationService.navigate('Modal', { component: SignInSheetContent, closeModal }, MODAL_KEY)
);
exposeForBrowserTests('__cucinoraSignOut', () => store.dispatch(logout()));
// The profile's own photos, as the profile screen hands them to "Fatte da me".
exposeForBrowserTests(
  '__cucinoraOwnPhotos',
  () => store.getState().profile.photocomments.items ?? []
);

function InnerRoot() {
  const statusBar = useSelector((s: RootState) => s.appState.statusBar);
  const hidden = useSelector((s: RootState) => s.appState.statusBarHidden);
  useHardwareBack();
  return (
    <View style={styles.root}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={statusBar}
        hidden={hidden === true}
      />
      <MainNavigator />
      <SnackbarHost />
      {/* The screen reader's announcements on the web build land here. */}
      <View nativeID="cu-live" accessibilityLiveRegion="polite" style={styles.live} />
    </View>
  );
}

/** The outermost view: starts the app and wires the platform's events to the store. */
export function Root(props: RootProps) {
  const { platform, settings } = workerContext;
  // Before the first display: start-up and the navigation container, once.
  useState(() => {
    const udid = platform.locationPartner.deviceId(props as Record<string, unknown>);
    store.dispatch(startup(true, { jointag: { udid } }));
    NavigationService.setContainer(store);
    return true;
  });

  const held = useFirstDrawingHold(
    () => startupAnswered(store, workerContext.apiRequest),
    FIRST_DRAWING_HOLD_MS
  );
  useMarkFirstDrawingPainted(held);

  useEffect(() => {
    const size = Dimensions.addEventListener('change', ({ window }) => {
      store.dispatch(appOrientationChange(getMetrics(window)));
    });
    const pushSub = platform.push.onOpened((payload) => handlePushOpened(payload, store.dispatch));
    return () => {
      size.remove();
      pushSub();
    };
  }, [platform]);

  useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- only Android needs the opt-in
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    const appSub = AppState.addEventListener('change', (next) => {
      store.dispatch(appStateHandle(next === 'active' ? 'active' : 'background'));
    });
    platform.push.init({
      pw_appid: settings.pushWooshAppId,
      project_number: settings.googlePushSenderId,
    });
    const linkSub = platform.linking.subscribe((url) => handleDeepLink(url, store.dispatch));
    platform.linking
      .getInitialURL()
      .then((url) => handleDeepLink(url, store.dispatch))
      .catch(() => undefined);
    return () => {
      appSub.remove();
      linkSub();
    };
  }, [platform, settings]);

  return (
    <Provider store={store}>
      <ServicesProvider value={workerContext}>
        {/* What no screen's own boundary caught: the tab bar, the headers, the snackbar. */}
        <ErrorBoundary where="Root" onBack={() => store.dispatch(backAction())}>
          <SignInSlotProvider value={renderSignIn}>
            <IngredientsShoppingProvider value={ingredientsShopping}>
              <LikeSlotProvider value={renderLike}>
                <NoteSlotProvider value={renderNote}>
                  <ProfileSectionsProvider value={profileSections}>
                    {held ? <View style={styles.root} /> : <InnerRoot />}
                  </ProfileSectionsProvider>
                </NoteSlotProvider>
              </LikeSlotProvider>
            </IngredientsShoppingProvider>
          </SignInSlotProvider>
        </ErrorBoundary>
      </ServicesProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  live: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
