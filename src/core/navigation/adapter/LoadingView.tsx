import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/**
 * What the app shows from its first paint until the first root is set: the start-up requests
 * may wait long on a slow storefront, and an empty page reads as a broken app. The shop's logo
 * (when the deployment has one) above a spinner; no text, as the language is not chosen yet.
 */
export function LoadingView() {
  return (
    <View style={styles.page} testID="app-loading" accessibilityRole="progressbar">
      {theme.$logoUrl ? (
        <Image
          source={{ uri: theme.$logoUrl }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <ActivityIndicator size="large" color={theme.$primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  logo: { width: '70%', height: 60, marginBottom: 24 },
});
