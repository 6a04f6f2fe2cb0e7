import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useServices } from '../../core/services';
import { colors } from '../../core/theme';
import type { ScreenProps } from '../../navigation/types';
import { AppWebView, type WebViewSource } from '../../platform/webview';
import { ActivityIndicatorCentered, CloseButton, ErrorScreen, StaticLink } from '../../ui';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useMetrics } from '../../ui/useMetrics';
import { infoPageHtml, moderationPageHtml } from './builtPages';
import {
  LEGAL_LINKS,
  openingOf,
  optOutAnswerOf,
  originOf,
  type StaticOpening,
} from './staticPages';

export const PAGE_ERROR_TEXT =
  'Non è stato possibile caricare la pagina. Controlla la connessione e riprova più tardi.';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 30 };
// A page given as text has no origin of its own.
const BUILT_PAGE_ORIGINS = ['about:blank'];

type PageState = { isLoading: boolean; hasError: boolean; source: WebViewSource | null };

function initialState(opening: StaticOpening, build: (o: StaticOpening) => string | null) {
  const html = build(opening);
  const state: PageState = { isLoading: false, hasError: false, source: null };
  if (html !== null) state.source = { html };
  else if (opening.kind === 'web') state.source = { uri: opening.url };
  else if (opening.kind === 'audienceOptOut') state.isLoading = true;
  else if (opening.kind === 'missing') state.hasError = true;
  return state;
}

/** Every page of fixed text: legal web pages, the opt-out page, built pages and the link list. */
export function Static({ route, navigation }: ScreenProps<'Static'>) {
  const { settings, platform } = useServices();
  const metrics = useMetrics();
  const { page, title } = route.params;
  const [opening] = useState(() => openingOf(page, settings));
  const [state, setState] = useState<PageState>(() =>
    initialState(opening, (o) => {
      if (o.kind === 'info') return infoPageHtml(settings, metrics.marginH);
      if (o.kind === 'moderation') return moderationPageHtml(metrics.marginH);
      return null;
    })
  );
  const [pageLoaded, setPageLoaded] = useState(false);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const isOptOut = opening.kind === 'audienceOptOut';
  const { audience, linking } = platform;
  useEffect(() => {
    if (!isOptOut) return;
    let live = true;
    const answer = (url: unknown) => {
      if (!live) return;
      setState(
        typeof url === 'string' && url !== ''
          ? { isLoading: false, hasError: false, source: { uri: url } }
          : { isLoading: false, hasError: true, source: null }
      );
    };
    audience.optOutUrl().then(answer, () => answer(null));
    // An answer after the screen has closed is dropped.
    return () => {
      live = false;
    };
  }, [isOptOut, audience]);

  const source = state.source;
  const allowedOrigins = useMemo(() => {
    if (!source) return [];
    if (!('uri' in source)) return BUILT_PAGE_ORIGINS;
    const origin = originOf(source.uri);
    return origin ? [origin] : [];
  }, [source]);

  // The opt-out page answers with a message (web) or by opening its answer address (native).
  const handleMessage = useCallback(
    (data: string) => {
      const answer = isOptOut ? optOutAnswerOf(data) : null;
      if (answer) audience.userOptOut(answer);
    },
    [isOptOut, audience]
  );
  const decideNavigation = useCallback(
    (url: string) => {
      const answer = isOptOut ? optOutAnswerOf(url) : null;
      if (!answer) return 'load' as const;
      audience.userOptOut(answer);
      return 'block' as const;
    },
    [isOptOut, audience]
  );
  const openOutside = useCallback(
    (url: string) => {
      linking.openURL(url).catch(() => undefined);
    },
    [linking]
  );
  const handleLoadEnd = useCallback(() => setPageLoaded(true), []);
  const handleError = useCallback(
    () => setState({ isLoading: false, hasError: true, source: null }),
    []
  );

  let content;
  if (state.isLoading) {
    content = <ActivityIndicatorCentered />;
  } else if (state.hasError) {
    content = <ErrorScreen buttonLabel="Chiudi" errorText={PAGE_ERROR_TEXT} reloadData={close} />;
  } else if (source) {
    content = (
      <View style={styles.page}>
        <AppWebView
          source={source}
          style={styles.page}
          allowedOrigins={allowedOrigins}
          decideNavigation={decideNavigation}
          onMessage={handleMessage}
          onExternalLink={openOutside}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          accessibilityLabel={title}
          testID="static-web-page"
        />
        {pageLoaded ? null : <ActivityIndicatorCentered withSurroundingView />}
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: metrics.marginH }}>
        {LEGAL_LINKS.map((link) => (
          <StaticLink
            key={link.page}
            onPress={() => navigation.navigate('Static', link, link.page)}
          >
            {link.title}
          </StaticLink>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID={`static-${page}`}>
      <ScreenHeader
        title={title}
        // The status bar is hidden while this screen is shown.
        style={styles.header}
        rightComponent={
          <CloseButton onPress={close} hitSlop={CLOSE_HIT_SLOP} style={styles.close} />
        }
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingTop: 0 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
