export type AdvSwitches = { enabled?: unknown; preroll?: unknown; prerollAudio?: unknown } | null;

export type PlayerAddressInput = {
  remote: string;
  videoId: string;
  width: number;
  height: number;
  isTablet: boolean;
  forceSize?: boolean;
  advConfig?: AdvSwitches;
};

/** The player page's address: the remote (which has its own query) plus w, h, id, withadv, audioadv. */
export function playerAddress(input: PlayerAddressInput): string {
  const { remote, videoId, width, height, isTablet, forceSize, advConfig } = input;
  const fluid = isTablet && !forceSize;
  const advOn = Boolean(advConfig?.enabled);
  const keys: [string, string][] = [
    ['w', fluid ? '100%' : String(Math.round(width))],
    ['h', fluid ? '100%' : String(Math.round(height))],
    // The code comes from the service: encoded so it can never add keys of its own.
    ['id', encodeURIComponent(videoId)],
    ['withadv', advOn && advConfig?.preroll ? 'on' : 'off'],
    ['audioadv', advOn && advConfig?.prerollAudio ? 'on' : 'off'],
  ];
  return remote + keys.map(([k, v]) => `&${k}=${v}`).join('');
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Off-page web addresses (an advert's landing page) leave the player for the
 * browser; any other scheme is left to the view, which blocks it off the page.
 */
export function playerNavigation(url: string, pageUrl: string, remote: string) {
  if (url === pageUrl || url.includes(remote)) return 'load' as const;
  if (isWebAddress(url)) return 'external' as const;
  return 'load' as const;
}

export const PLAYER_MESSAGES = ['PLAY', 'PAUSE', 'ENTERFULLSCREEN', 'EXITFULLSCREEN'] as const;
export type PlayerMessage = (typeof PLAYER_MESSAGES)[number];
export type PlayerStatus = 'PLAY' | 'PAUSE';

/** The status a page message reports, if any; fullscreen messages are accepted and dropped. */
export function playerStatusOf(message: string): PlayerStatus | null {
  return message === 'PLAY' || message === 'PAUSE' ? message : null;
}

/**
 * Runs before the page's scripts: wraps the page's message-posting function so
 * that each call also reaches the app's message channel. The wrapper passes the
 * call on unchanged and reads as a built-in, since player scripts may check.
 */
export const MESSAGE_BRIDGE_SCRIPT = `(function () {
  var original = window.postMessage;
  if (!original || original.__cucinora) return;
  var wrapper = function postMessage(data) {
    try {
      if (typeof data === 'string' && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    } catch (e) {}
    return original.apply(this === undefined ? window : this, arguments);
  };
  wrapper.toString = function () { return 'function postMessage() { [native code] }'; };
  Object.defineProperty(wrapper, '__cucinora', { value: true });
  window.postMessage = wrapper;
})();
true;`;

type RedrawInput = { width: number; videoStatus?: string | null; videoId?: string };

/**
 * Redraw on another video; otherwise only on a new width, and on phones never
 * during playback (turning the phone must not reload).
 */
export function playerNeedsRedraw(
  prev: RedrawInput,
  next: RedrawInput,
  isTablet: boolean
): boolean {
  if (prev.videoId !== next.videoId) return true;
  if (prev.width === next.width) return false;
  return isTablet || next.videoStatus !== 'PLAY';
}
