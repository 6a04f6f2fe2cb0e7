import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';

import { imgProps, type AssetLookup, type BundledAsset } from './imgProps';
import type { PictureProps } from './types';

const icon: BundledAsset = {
  httpServerLocation: '/assets/src/assets/images',
  name: 'icon_pencil',
  type: 'png',
  scales: [1],
  width: 24,
  height: 20,
};
const multi: BundledAsset = { ...icon, name: 'logo', scales: [1, 2, 3], width: 80, height: 40 };
const registry: Record<number, BundledAsset> = { 1: icon, 2: multi };
const lookup: AssetLookup = (id) => registry[id];

const attrs = (props: Partial<PictureProps>, pixelRatio = 1) =>
  imgProps({ source: undefined, ...props }, lookup, pixelRatio);
const flat = (props: Partial<PictureProps>) =>
  StyleSheet.flatten(attrs(props).style) as ImageStyle & ViewStyle;

describe('the web picture element', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('resizeMode %s fills its box as object-fit %s', (resizeMode, fit) => {
    expect(flat({ resizeMode }).objectFit).toBe(fit);
  });

  it.each([
    ['a bundled picture', 1, 1, '/assets/src/assets/images/icon_pencil.png'],
    ['the scale nearest the density', 2, 2.6, '/assets/src/assets/images/logo@3x.png'],
    ['the 1x file on a low density', 2, 1.2, '/assets/src/assets/images/logo.png'],
    ['an address', { uri: 'https://x.test/foto_hd/1.jpg' }, 1, 'https://x.test/foto_hd/1.jpg'],
    [
      'inline SVG, escaped',
      { uri: 'data:image/svg+xml;utf8,<svg fill="#f00"/>' },
      1,
      'data:image/svg+xml;utf8,%3Csvg%20fill%3D%22%23f00%22%2F%3E',
    ],
    ['no source', undefined, 1, undefined],
  ] as const)('%s loads from the right address', (_, source, ratio, src) => {
    expect(attrs({ source }, ratio).src).toBe(src);
  });

  it('an unknown bundled id is a clear error, not an empty picture', () => {
    expect(() => attrs({ source: 99 })).toThrow('99');
  });

  it('a bundled picture takes its size in points unless the style says otherwise', () => {
    expect(flat({ source: 2 })).toMatchObject({ width: 80, height: 40 });
    expect(flat({ source: 2, style: { width: 10 } })).toMatchObject({ width: 10, height: 40 });
    expect(flat({ source: { uri: 'https://x.test/a.jpg' } }).width).toBeUndefined();
  });

  it.each([
    ['labelled', 'foto di Anna', 'foto di Anna', 'foto di Anna'],
    ['decorative', undefined, '', undefined],
    ['labelled with nothing', '', '', undefined],
  ])('%s: alt and aria-label', (_, accessibilityLabel, alt, ariaLabel) => {
    const a = attrs({ source: 1, accessibilityLabel });
    expect([a.alt, a['aria-label']]).toEqual([alt, ariaLabel]);
  });

  it.each([
    [undefined, 'lazy', undefined],
    [true, 'eager', 'high'],
  ])('priority %s: loading %s, fetch priority %s', (priority, loading, fetchPriority) => {
    const a = attrs({ source: 1, priority });
    expect([a.loading, a.fetchPriority]).toEqual([loading, fetchPriority]);
  });

  it('keeps what react-native-web gave its pictures: test id, no dragging, no shrinking', () => {
    const a = attrs({ source: 1, testID: 'chosen-photo', style: { borderRadius: 4 } });
    expect(a).toMatchObject({ testID: 'chosen-photo', draggable: false, decoding: 'async' });
    expect(flat({ source: 1 })).toMatchObject({ flexShrink: 0, boxSizing: 'border-box' });
    expect(StyleSheet.flatten(a.style).borderRadius).toBe(4);
  });
});
