import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { device } from '../../platform/device';
import { linking } from '../../platform/linking';
import { Picture } from '../../platform/picture';
import { AppWebView, type AppWebViewHandle } from '../../platform/webview';
import {
  type AdvSwitches,
  MESSAGE_BRIDGE_SCRIPT,
  type PlayerStatus,
  playerAddress,
  playerNavigation,
  playerNeedsRedraw,
  playerStatusOf,
} from './playerAddress';

export type VideoPlayerHandle = {
  /** Asks the page to stop playing; nothing happens before the page exists. */
  stopPlayer(): void;
};

export type VideoPlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /** Shown in place of the page when it cannot be loaded. */
  recipeImage?: string;
  videoStatus?: string | null;
  advConfig?: AdvSwitches;
  /** Use the numeric size on tablets too. */
  forceSize?: boolean;
  /** Background of the loading box (with the white loading animation). */
  backgroundColor?: string;
  /** Called with "PLAY" or "PAUSE"; keep it stable, the player redraws only on a new width. */
  onMessage?: (status: PlayerStatus) => void;
  testID?: string;
};

const loadingDark = require('../../assets/images/loading-cu.gif') as number;
const loadingLight = require('../../assets/images/loading-cu-w.gif') as number;

function openOutside(url: string) {
  linking.openURL(url).catch(() => undefined);
}

const VideoPlayerView = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayer(props, ref) {
    const { videoId, width, height, recipeImage, advConfig, forceSize, backgroundColor } = props;
    const { onMessage, testID } = props;
    const page = useRef<AppWebViewHandle>(null);
    const [loading, setLoading] = useState(true);
    const [failed, setFailed] = useState(false);
    const remote = AppSettings.videoPlayerRemote;

    const uri = useMemo(
      () =>
        playerAddress({
          remote,
          videoId,
          width,
          height,
          isTablet: device.isTablet,
          forceSize,
          advConfig,
        }),
      [remote, videoId, width, height, forceSize, advConfig]
    );
    const allowedOrigins = useMemo(() => [originOf(remote)], [remote]);
    const decideNavigation = useCallback(
      (url: string) => playerNavigation(url, uri, remote),
      [uri, remote]
    );
    const handleMessage = useCallback(
      (data: string) => {
        const status = playerStatusOf(data);
        if (status) onMessage?.(status);
      },
      [onMessage]
    );
    const handleLoadEnd = useCallback(() => setLoading(false), []);
    const handleError = useCallback(() => setFailed(true), []);

    useImperativeHandle(ref, () => ({ stopPlayer: () => page.current?.postMessage('stop') }));

    const size = { width, height };
    if (failed) {
      return recipeImage ? (
        <Picture
          source={{ uri: recipeImage }}
          style={size}
          accessibilityLabel="immagine della ricetta"
          testID={testID ? `${testID}-fallback` : undefined}
        />
      ) : (
        <View style={[size, styles.blank]} />
      );
    }
    return (
      <View style={size} testID={testID}>
        <AppWebView
          ref={page}
          source={{ uri }}
          style={size}
          allowedOrigins={allowedOrigins}
          decideNavigation={decideNavigation}
          injectedJavaScriptBeforeContentLoaded={MESSAGE_BRIDGE_SCRIPT}
          onMessage={handleMessage}
          onExternalLink={openOutside}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          scrollEnabled={false}
          scalesPageToFit={device.isTablet}
          accessibilityLabel="video della ricetta"
        />
        {loading ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.loading,
              { backgroundColor: backgroundColor ?? colors.white },
            ]}
            pointerEvents="none"
            accessibilityRole="progressbar"
            accessibilityLabel="caricamento video"
          >
            <Picture source={backgroundColor ? loadingLight : loadingDark} style={styles.spinner} />
          </View>
        ) : null}
      </View>
    );
  }
);

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

// Another video is another page: its loading box and failure state start afresh.
const VideoPlayerPerVideo = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function VideoPlayerPerVideo(props, ref) {
    return <VideoPlayerView key={props.videoId} ref={ref} {...props} />;
  }
);

/** The recipe and short-video player: the video service's page in a web view. */
export const VideoPlayer = memo(
  VideoPlayerPerVideo,
  (prev, next) => !playerNeedsRedraw(prev, next, device.isTablet)
);

const styles = StyleSheet.create({
  blank: { backgroundColor: colors.black },
  loading: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 60, height: 60 },
});
