import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { theme } from '@/core/navigation/theme';

/** The store's logo above an account form, or nothing when no logo is set. */
export function StoreLogo({ style, testID }: { style?: StyleProp<ImageStyle>; testID: string }) {
  if (!theme.$logoUrl) return null;
  return (
    <Image
      source={{ uri: theme.$logoUrl }}
      style={[styles.logo, style]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '70%', height: 60, alignSelf: 'center' },
});
