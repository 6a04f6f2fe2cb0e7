import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureProps, PictureResizeMode } from './types';
import type { getAssetByID } from '@react-native/assets-registry/registry';

/** What the bundler records for a bundled picture. */
export type BundledAsset = NonNullable<ReturnType<typeof getAssetByID>>;

export type AssetLookup = (id: number) => BundledAsset | undefined;

// Compiled once: a style object made per render is re-processed on every render.
const fits = StyleSheet.create<Record<PictureResizeMode, ImageStyle>>({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  // Centred at its own size, shrunk only when larger than the box.
  center: { objectFit: 'scale-down' },
});

const sizes = new Map<number, ImageStyle>();
/** A bundled picture's size in points, as one compiled style per picture. */
function assetSize(id: number, asset: BundledAsset): ImageStyle | null {
  if (asset.width == null && asset.height == null) return null;
  let style = sizes.get(id);
  if (!style) {
    style = StyleSheet.create({
      size: { width: asset.width ?? undefined, height: asset.height ?? undefined },
    }).size;
    sizes.set(id, style);
  }
  return style;
}

/** The address of a bundled picture at the scale nearest to the screen's density. */
export function assetUri(asset: BundledAsset, pixelRatio: number): string {
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - pixelRatio) < Math.abs(best - pixelRatio) ? s : best),
    asset.scales[0] ?? 1
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

const SVG_DATA = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** The address to load and, for a bundled picture, its size in points. */
export function resolveSource(
  source: ImageSourcePropType | undefined,
  lookup: AssetLookup,
  pixelRatio: number
): { uri?: string; size?: ImageStyle | null } {
  if (typeof source === 'number') {
    const asset = lookup(source);
    if (!asset) throw new Error(`Picture: no bundled asset with id ${source}`);
    return { uri: assetUri(asset, pixelRatio), size: assetSize(source, asset) };
  }
  if (!source || Array.isArray(source) || typeof source.uri !== 'string') return {};
  // Inline SVG text may hold characters (#, ") that end an address early.
  const svg = source.uri.match(SVG_DATA);
  const uri = svg ? `${svg[1]}${encodeURIComponent(svg[2] ?? '')}` : source.uri;
  const { width, height } = source;
  return { uri, size: width != null || height != null ? { width, height } : null };
}

// What react-native-web gives every view, so a picture sizes and shrinks like the
// box it replaces. A "$raw" style is one low-precedence class there: the caller's
// margins, paddings and borders still win over these resets.
const styles = StyleSheet.create({
  box$raw: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

export type ImgProps = {
  src?: string;
  alt: string;
  'aria-label'?: string;
  testID?: string;
  style: StyleProp<ImageStyle | ViewStyle>;
  draggable: false;
  decoding: 'async';
  loading: 'eager' | 'lazy';
  fetchPriority?: 'high';
  onLoad?: () => void;
  onError?: () => void;
};

/** The attributes of the web build's single <img> for a picture. */
export function imgProps(props: PictureProps, lookup: AssetLookup, pixelRatio: number): ImgProps {
  const { uri, size } = resolveSource(props.source, lookup, pixelRatio);
  const label = props.accessibilityLabel || undefined;
  return {
    src: uri,
    alt: label ?? '',
    'aria-label': label,
    testID: props.testID,
    style: [styles.box$raw, size, fits[props.resizeMode ?? 'cover'], props.style],
    draggable: false,
    decoding: 'async',
    loading: props.priority ? 'eager' : 'lazy',
    fetchPriority: props.priority ? 'high' : undefined,
    onLoad: props.onLoad,
    onError: props.onError,
  };
}
