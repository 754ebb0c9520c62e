import type { ExpoConfig } from 'expo/config';

// Deployment settings come from EXPO_PUBLIC_* variables; see the README for the list.
// The app reads them through `extra` (src/core/api/config.ts).
const env = process.env;

const config: ExpoConfig = {
  name: 'Tovira Distribution',
  slug: 'tovira-shop',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    settings: Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('EXPO_PUBLIC_'))),
  },
};

export default config;
