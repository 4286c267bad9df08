import type { ConfigContext, ExpoConfig } from 'expo/config';

// The web host of the UI library's mock-ups, served under /showcase by the local services.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovira Showcase',
  slug: 'tovira-showcase',
  version: '1.0.0',
  platforms: ['web'],
  web: { bundler: 'metro', output: 'single', name: 'Tovira Showcase' },
  experiments: { baseUrl: '/showcase' },
});
