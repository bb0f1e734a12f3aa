import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value can be overridden from the environment; the defaults
// point at the local back end so a fresh checkout runs against `devserver/`.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const apiUrl = env('API_URL', 'http://localhost:4000');

// What the phone asks the member before the app may use each device service, in our own words.
export const PERMISSION_TEXTS = {
  camera: 'Korvellin uses your camera when you host or join a live stream, and to take a new profile or cover picture.',
  microphone: 'Korvellin uses your microphone when you host or join a live stream.',
  photos: 'Korvellin opens your photo library so you can choose a profile, cover or post picture.',
  calendar: 'Korvellin adds the Experiences and live streams you book to your calendar.',
} as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'korvellin',
  slug: 'korvellin',
  scheme: 'korvellin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.korvellin.app', supportsTablet: false },
  android: { package: 'com.korvellin.app' },
  web: { bundler: 'metro', output: 'single', name: 'korvellin', shortName: 'korvellin' },
  plugins: [
    // The token store asks for no biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    // Podcasts keep playing with the screen locked; the lock-screen controls drive the app's own player.
    ['expo-audio', { enableBackgroundPlayback: true, microphonePermission: PERMISSION_TEXTS.microphone }],
    ['expo-media-control', { enableBackgroundAudio: true, audioSessionCategory: 'playback' }],
    ['expo-camera', { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: PERMISSION_TEXTS.microphone }],
    ['expo-image-picker', { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: PERMISSION_TEXTS.camera }],
    ['expo-calendar', { calendarPermission: PERMISSION_TEXTS.calendar, remindersPermission: false }],
    // Keeps the dark interface style on Android.
    'expo-system-ui',
  ],
  extra: {
    API_URL: apiUrl,
    WS_URL: env('WS_URL', apiUrl.replace(/^http/, 'ws')),
    RTC_SIGNAL_URL: env('RTC_SIGNAL_URL', `${env('WS_URL', apiUrl.replace(/^http/, 'ws'))}/rtc`),
    PRODUCTION_API_URLS: env('PRODUCTION_API_URLS', ''),
    SENTRY_ENV: env('SENTRY_ENV', 'development'),
    SENTRY_DSN: env('SENTRY_DSN', ''),
    ANALYTICS_ENABLED: env('ANALYTICS_ENABLED', 'false'),
    ANALYTICS_DEBUGGING: env('ANALYTICS_DEBUGGING', 'false'),
    ANALYTICS_SEGMENT_TOKEN: env('ANALYTICS_SEGMENT_TOKEN', ''),
    AGORA_APP_ID: env('AGORA_APP_ID', ''),
    SUPPORTED_API_VERSION: env('SUPPORTED_API_VERSION', '1'),
    IS_TESTING: env('IS_TESTING', ''),
    PRODUCT_WEB_DOMAINS: env('PRODUCT_WEB_DOMAINS', 'localhost'),
    // Unset, the app decides (src/config.ts): a share must not point at the back end.
    PRODUCT_WEB_URL: env('PRODUCT_WEB_URL', ''),
    // The local back end resizes its own pictures, so its host is the image service by default.
    IMAGE_SERVICE_HOSTS: env('IMAGE_SERVICE_HOSTS', /^[a-z]+:\/\/([^/?#:]+)/i.exec(apiUrl)?.[1] ?? ''),
    LINKEDIN_AUTHORIZATION_URL: env('LINKEDIN_AUTHORIZATION_URL', `${apiUrl}/oauth/linkedin/authorize`),
    LINKEDIN_CLIENT_ID: env('LINKEDIN_CLIENT_ID', ''),
    // A path is a page of the app's own site: in the browser its own origin, so the sign-in window can be read.
    LINKEDIN_REDIRECT_URI: env('LINKEDIN_REDIRECT_URI', '/oauth/linkedin/callback'),
    TERMS_OF_SERVICE_URL: env('TERMS_OF_SERVICE_URL', `${apiUrl}/pages/terms`),
    PRIVACY_POLICY_URL: env('PRIVACY_POLICY_URL', `${apiUrl}/pages/privacy`),
    HELP_CENTRE_URL: env('HELP_CENTRE_URL', `${apiUrl}/pages/help`),
    CUSTOMER_SUPPORT_URL: env('CUSTOMER_SUPPORT_URL', `${apiUrl}/pages/support`),
    SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@korvellin.test'),
    MENTORING_CONTACT_EMAIL: env('MENTORING_CONTACT_EMAIL', 'mentoring@korvellin.test'),
    APP_STORE_URL: env('APP_STORE_URL', ''),
    PLAY_STORE_URL: env('PLAY_STORE_URL', ''),
  },
});
