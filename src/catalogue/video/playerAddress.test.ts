import { navigationDecision } from '../../platform/webview/types';
import {
  playerAddress,
  playerNavigation,
  playerNeedsRedraw,
  playerStatusOf,
} from './playerAddress';

const remote = 'http://player.test/mobile/app/cufg.php?app=android&v=1.0';

describe('the player page address', () => {
  const base = { remote, videoId: 'nv12', width: 412.4, height: 235.6, isTablet: false };

  it('appends w, h, id, withadv and audioadv in order to the remote query', () => {
    const on = { enabled: true, preroll: true, prerollAudio: false };
    expect(playerAddress({ ...base, advConfig: on })).toBe(
      `${remote}&w=412&h=236&id=nv12&withadv=on&audioadv=off`
    );
  });

  it.each([
    ['adverts off', { enabled: false, preroll: true, prerollAudio: true }, 'off', 'off'],
    ['no configuration yet', null, 'off', 'off'],
    ['audio pre-roll only', { enabled: true, preroll: false, prerollAudio: true }, 'off', 'on'],
  ])('with %s', (_name, advConfig, withadv, audioadv) => {
    const url = new URL(playerAddress({ ...base, advConfig }));
    expect([url.searchParams.get('withadv'), url.searchParams.get('audioadv')]).toEqual([
      withadv,
      audioadv,
    ]);
  });

  it.each([
    [true, false, '100%', '100%'],
    [true, true, '412', '236'],
    [false, false, '412', '236'],
  ])('tablet %s, forceSize %s: w=%s h=%s', (isTablet, forceSize, w, h) => {
    const url = new URL(playerAddress({ ...base, isTablet, forceSize }));
    expect([url.searchParams.get('w'), url.searchParams.get('h')]).toEqual([w, h]);
  });

  it('keeps a video code from adding keys of its own', () => {
    const url = new URL(playerAddress({ ...base, videoId: 'x&withadv=on' }));
    expect(url.searchParams.get('id')).toBe('x&withadv=on');
    expect(url.searchParams.getAll('withadv')).toEqual(['off']);
  });
});

describe('what the player passes on and where it goes', () => {
  it.each([
    ['PLAY', 'PLAY'],
    ['PAUSE', 'PAUSE'],
    ['ENTERFULLSCREEN', null],
    ['EXITFULLSCREEN', null],
    ['play', null],
    ['{"type":"PLAY"}', null],
  ])('message %s reaches the owner as %s', (message, status) => {
    expect(playerStatusOf(message)).toBe(status);
  });

  const page = `${remote}&w=412&h=236&id=nv12&withadv=off&audioadv=off`;
  const allowedOrigins = ['http://player.test'];
  const decide = (url: string) =>
    navigationDecision(url, {
      allowedOrigins,
      decideNavigation: (u) => playerNavigation(u, page, remote),
    });

  it.each([
    ['the page itself', page, 'load'],
    ['another page of the player', `${remote}&id=other`, 'load'],
    ['an advert landing page', 'https://shop.example/offerta?x=1', 'external'],
    ['the player host outside the player path', 'http://player.test/adv/landing', 'external'],
    ['a script address', 'javascript:alert(1)', 'block'],
    ['a script address naming a web address', 'javascript:window.open("http://x")', 'block'],
    ['a device file', 'file:///sdcard/http.html', 'block'],
    [
      'an app intent',
      'intent://scan/#Intent;scheme=http;S.browser_fallback_url=https%3A%2F%2Fx;end',
      'block',
    ],
  ])('%s: %s', (_name, url, decision) => {
    expect(decide(url)).toBe(decision);
  });
});

describe('redrawing the player', () => {
  it.each([
    ['same width', false, 412, 'PAUSE', 'nv1', false],
    ['new width while paused on a phone', false, 800, 'PAUSE', 'nv1', true],
    ['new width while playing on a phone', false, 800, 'PLAY', 'nv1', false],
    ['new width while playing on a tablet', true, 800, 'PLAY', 'nv1', true],
    // A screen reused for another video (a second link) must not keep the old one playing.
    ['another video while playing on a phone', false, 412, 'PLAY', 'nv2', true],
    ['another video on a tablet', true, 412, 'PAUSE', 'nv2', true],
  ])('%s', (_name, isTablet, width, videoStatus, videoId, redraw) => {
    expect(
      playerNeedsRedraw(
        { width: 412, videoStatus, videoId: 'nv1' },
        { width, videoStatus, videoId },
        isTablet
      )
    ).toBe(redraw);
  });
});
