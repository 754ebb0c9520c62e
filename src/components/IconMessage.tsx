import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { theme } from '@/core/navigation/theme';

import { Icon, type IconName } from './Icon';

export interface IconMessageProps {
  icon: IconName;
  /** The message, already translated. */
  text: string;
  /** The colour of the round badge behind the icon; the primary colour by default. */
  discColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A message centred in the space it is given, under a white icon on a round badge. */
export function IconMessage({
  icon,
  text,
  discColor = theme.$primaryColor,
  style,
  testID,
}: IconMessageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        <Icon name={icon} size={60} color="#fff" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default IconMessage;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 20, fontSize: 16, textAlign: 'center', color: theme.$darkColor },
});
