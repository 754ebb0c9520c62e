import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/core/navigation/theme';

import { Icon } from './Icon';

export interface RatingProps {
  /** A number, or a text holding a decimal number ("4.50"). */
  value?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const PALE = '#d3d3d3';
const MAX_STARS = 10;

/** The star glyphs for a rating: full stars up to the rating (one decimal, halves up), then borders to five. */
export function starsOf(value: RatingProps['value']): ('star' | 'star-border')[] {
  const n = Number(value ?? 0);
  const rounded = Number.isFinite(n) ? Math.round(n * 10) / 10 : 0;
  const stars: ('star' | 'star-border')[] = [];
  // A broken rating (say 1e9) would otherwise draw stars without end; ten is plenty.
  for (let i = 1; i <= Math.min(rounded, MAX_STARS); i += 1) stars.push('star');
  while (stars.length < 5) stars.push('star-border');
  return stars;
}

/** Five stars (more when the rating is above 5) in the rating colour. */
export function Rating({ value, containerStyle }: RatingProps) {
  // An unrated product draws its empty stars pale.
  const unrated = !value || value === '0.00';
  return (
    <View style={[styles.row, containerStyle]}>
      {starsOf(value).map((name, i) => (
        <Icon
          key={i}
          name={name}
          size={14}
          testID={name}
          color={name === 'star-border' && unrated ? PALE : theme.ratingStarsColor}
        />
      ))}
    </View>
  );
}

export default Rating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
