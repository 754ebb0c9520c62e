import type { ExpoConfig } from 'expo/config';

// Deployment settings come from EXPO_PUBLIC_* variables; see the README for the list.
// The app reads them through `extra` (src/core/api/config.ts).
const env = process.env;

/** A setting's value, or undefined when unset or blank (as `config` reads them). */
const setting = (name: string): string | undefined => {
  const value = env[name]?.trim();
  return value ? value : undefined;
};

const facebookAppId = setting('EXPO_PUBLIC_FACEBOOK_APP_ID');
const pushColor = setting('EXPO_PUBLIC_PUSH_NOTIFICATIONS_COLOR') ?? '#26323e';
const pushChannel = setting('EXPO_PUBLIC_PUSH_NOTIFICATION_CHANNEL_ID') ?? 'pelmar.default';
const merchantId =
  setting('EXPO_PUBLIC_APPLE_PAY_MERCHANT_IDENTIFIER') ??
  setting('EXPO_PUBLIC_CARD_MERCHANT_IDENTIFIER') ??
  'merchant.identifier';

// Files and ids the phone SDKs take at build time only (never read by the app's code): the
// Firebase project files, the Facebook client token, the reversed iOS client id of Google
// Sign-In. Each is left out when unset; a phone build of the SDK that needs it then fails.
const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
const googleServicesPlist = setting('GOOGLE_SERVICES_PLIST');
const facebookClientToken = setting('FACEBOOK_CLIENT_TOKEN');
const googleIosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME');
const appIdentifier = setting('APP_IDENTIFIER') ?? 'com.tovira.shop';

const config: ExpoConfig = {
  name: 'Tovira Distribution',
  slug: 'tovira-shop',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  android: {
    package: appIdentifier,
    // The vendor's photo picker reads the library (the images permission from Android 13 on).
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  ios: {
    bundleIdentifier: appIdentifier,
    infoPlist: {
      NSPhotoLibraryUsageDescription: 'Product photos are chosen from your photo library.',
    },
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  plugins: [
    // React Native Firebase on iOS builds as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    ['expo-notifications', { color: pushColor, defaultChannel: pushChannel }],
    googleIosUrlScheme
      ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]
      : '@react-native-google-signin/google-signin',
    // The SDK cannot be built without the app's Facebook registration: without it the phone
    // build leaves the SDK unconfigured, and its layers neither log in nor log events.
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              scheme: `fb${facebookAppId}`,
              ...(facebookClientToken ? { clientToken: facebookClientToken } : {}),
              displayName: 'Tovira Distribution',
              isAutoInitEnabled: true,
              autoLogAppEventsEnabled: false,
              advertiserIDCollectionEnabled: false,
            },
          ] as [string, object],
        ]
      : []),
    '@leanplum/react-native-sdk',
    './plugins/withLeanplumKotlin',
    ['@stripe/stripe-react-native', { merchantIdentifier: merchantId, enableGooglePay: false }],
  ],
  extra: {
    settings: Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))),
  },
};

export default config;
