import { memo } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppSettings } from '../../core/settings';
import { colors } from '../../core/theme';
import { Picture } from '../../platform/picture';
import { boxImages } from './images';

type IconStyle = 'dark' | 'light';

/** Thousands with one decimal and " k" above 1000 ("1.5 k"); the plain value otherwise. */
export function formatFuntipCount(value: number): string {
  return value / 1000 > 1 ? `${(value / 1000).toFixed(1)} k` : String(value);
}

type RecipeStatProps = {
  value: unknown;
  type: 'comments' | 'rate';
  iconStyle?: IconStyle;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

function recipeIcon(type: RecipeStatProps['type'], on: boolean, light: boolean) {
  if (type === 'comments') {
    if (light) return on ? boxImages.commentOnW : boxImages.commentOffW;
    return on ? boxImages.commentOn : boxImages.commentOff;
  }
  if (light) return on ? boxImages.starOnW : boxImages.starOffW;
  return on ? boxImages.starOn : boxImages.starOff;
}

/** Comment count or rating with its icon, shown as the record holds it. */
export const RecipeStatValue = memo(function RecipeStatValue(props: RecipeStatProps) {
  const { value, type, iconStyle = 'dark', style, textStyle, imageStyle } = props;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return null;
  const threshold = type === 'comments' ? AppSettings.commentThreshold : AppSettings.rateThreshold;
  const on = Number(value) > threshold;
  const light = iconStyle === 'light';
  return (
    <View style={[styles.row, style]} testID={`stat-${type}-${on ? 'on' : 'off'}`}>
      <Picture source={recipeIcon(type, on, light)} style={[styles.icon, imageStyle]} />
      <Text style={[styles.text, light && styles.light, textStyle]}>{String(value)}</Text>
    </View>
  );
});

type FuntipStatProps = {
  value: unknown;
  type: 'likes' | 'views';
  iconStyle?: IconStyle;
  style?: StyleProp<ViewStyle>;
};

/** Likes or views of a short video, shortened in thousands. */
export const FuntipStatValue = memo(function FuntipStatValue(props: FuntipStatProps) {
  const { value, type, iconStyle = 'dark', style } = props;
  const n = Number(value);
  if (value === undefined || value === null || !Number.isFinite(n)) return null;
  const light = iconStyle === 'light';
  let icon;
  if (type === 'likes') {
    icon = light
      ? boxImages.likesOffW
      : n > AppSettings.likeThreshold
        ? boxImages.likeOn
        : boxImages.likeOff;
  } else {
    icon = light
      ? boxImages.viewOffW
      : n > AppSettings.viewThreshold
        ? boxImages.viewOn
        : boxImages.viewOff;
  }
  return (
    <View style={[styles.row, style]}>
      <Picture source={icon} style={styles.icon} />
      <Text style={[styles.text, light && styles.light]}>{formatFuntipCount(n)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { fontSize: 13, color: colors.secondaryLightText },
  light: { color: colors.white },
});
