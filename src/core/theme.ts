import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { device } from '../platform/device';

export type Metrics = {
  screenWidth: number;
  screenHeight: number;
  screenScale: number;
  statusBarHeight: number;
  statusBarHeightRouter: number;
  headerHeight: number;
  headerHeightRouter: number;
  paddingBottomRouter: number;
  content: number;
  contentPerc: number;
  marginH: number;
  marginHPerc: number;
  doubleMarginH: number;
  customMarginH: number;
  doubleCustomMarginH: number;
  margin: number;
  doubleMargin: number;
  mainSliderHeight: number;
  safeMarginBottom: number;
  isIphoneX: boolean;
  isTablet: boolean;
  isPortrait: boolean;
};

export type WindowSize = { width: number; height: number; scale?: number };

/** Metrics of a window; `isTablet` and the status bar height are the device's. */
export function getMetrics(
  { width, height, scale = PixelRatio.get() }: WindowSize,
  isTablet: boolean = device.isTablet,
  statusBarHeight: number = StatusBar.currentHeight ?? 0
): Metrics {
  const isPortrait = height > width;
  let mainSliderHeight = 1.25 * width;
  if (isTablet) mainSliderHeight = isPortrait ? width : height - 45;
  return {
    screenWidth: width,
    screenHeight: height,
    screenScale: scale,
    statusBarHeight,
    statusBarHeightRouter: statusBarHeight,
    headerHeight: 45 + statusBarHeight,
    headerHeightRouter: 62,
    paddingBottomRouter: 3,
    content: 0.8 * width,
    contentPerc: 0.8,
    marginH: 0.05 * width,
    marginHPerc: 0.05,
    doubleMarginH: 0.1 * width,
    customMarginH: (isTablet ? 0.075 : 0.05) * width,
    doubleCustomMarginH: (isTablet ? 0.15 : 0.1) * width,
    margin: 5,
    doubleMargin: 10,
    mainSliderHeight,
    safeMarginBottom: 0,
    isIphoneX: false,
    isTablet,
    isPortrait,
  };
}

export const colors = {
  error: '#D0021B',
  primary: '#F79922',
  secondary: '#4E3969',
  secondaryLight: '#978FA1',
  // Small text on the app's pale surfaces (white down to greyFaint) at 4.5:1: the light
  // secondary and the grey, darkened only that far. The lighter ones stay for lines and fills.
  secondaryLightText: '#696173',
  basicText: '#2D233B',
  background: '#F7F6F8',
  border: 'rgba(0,0,0,0.10)',
  overlay: 'rgba(78, 57, 105, 0.9)',
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000',
  grey: '#9B9B9B',
  greyText: '#646464',
  greyFaint: '#E2E0E6',
  greyLight: '#EDEBF0',
  greyLighter: '#F2F1F4',
  secondaryPale: '#E6E0EE',
  primaryPale: '#FDEAD3',
  primaryFaint: '#FDF3E6',
  backgroundDark: '#110521',
  facebook: '#315B99',
  facebookLight: '#528AFF',
} as const;

const window = Dimensions.get('window');

export const Theme = {
  colors,
  metrics: getMetrics({ width: window.width, height: window.height, scale: window.scale }),
  getMetrics,
};
