import Constants from 'expo-constants';

import { ownWebOrigin } from './webOrigin';

// Build-time settings, read once from the app config's `extra`.
type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (name: string, fallback = ''): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
};

const list = (name: string): string[] =>
  text(name)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);

const LOCAL_API_URL = 'http://localhost:4000';

export const API_URL = text('API_URL', LOCAL_API_URL);
export const WS_URL = text('WS_URL', API_URL.replace(/^http/, 'ws'));
/** The web real-time engine's signalling socket; the local back end serves it beside the subscriptions. */
export const RTC_SIGNAL_URL = text('RTC_SIGNAL_URL', `${WS_URL}/rtc`);
/** The two production back-end base addresses; `API_URL` equal to one of them makes a production build. */
export const PRODUCTION_API_URLS: readonly string[] = list('PRODUCTION_API_URLS');
export const SENTRY_ENV = text('SENTRY_ENV', 'development');
export const SENTRY_DSN = text('SENTRY_DSN');
export const ANALYTICS_ENABLED = text('ANALYTICS_ENABLED', 'false');
export const ANALYTICS_DEBUGGING = text('ANALYTICS_DEBUGGING', 'false');
export const ANALYTICS_SEGMENT_TOKEN = text('ANALYTICS_SEGMENT_TOKEN');
export const AGORA_APP_ID = text('AGORA_APP_ID');
export const SUPPORTED_API_VERSION = text('SUPPORTED_API_VERSION', '1');
export const IS_TESTING = text('IS_TESTING');

/** Hosts of the product's web site; single sign-on completes on one of these or a subdomain. */
export const PRODUCT_WEB_DOMAINS: readonly string[] = list('PRODUCT_WEB_DOMAINS');
const productWebSetting = text('PRODUCT_WEB_URL');
/**
 * The product's web site, under which share links are written. Without the setting a web build shares its
 * own address, never the back end's; phones, which have no address of their own, fall back to the back end's.
 */
export const PRODUCT_WEB_URL = productWebSetting || (ownWebOrigin() ?? API_URL);
/** Pages of the product's web site the app opens (the user terms); the local back end stands in for them. */
export const PRODUCT_PAGES_URL = productWebSetting || API_URL;
const configuredImageHosts = list('IMAGE_SERVICE_HOSTS');
const apiHost = /^[a-z]+:\/\/([^/?#:]+)/i.exec(API_URL)?.[1];
/** Hosts of the image service that accepts "/resize/<size>" addresses; by default the back end's own. */
export const IMAGE_SERVICE_HOSTS: readonly string[] =
  configuredImageHosts.length > 0 ? configuredImageHosts : apiHost ? [apiHost] : [];

export const LINKEDIN_AUTHORIZATION_URL = text('LINKEDIN_AUTHORIZATION_URL');
export const LINKEDIN_CLIENT_ID = text('LINKEDIN_CLIENT_ID');
export const LINKEDIN_REDIRECT_URI = text('LINKEDIN_REDIRECT_URI');

export const TERMS_OF_SERVICE_URL = text('TERMS_OF_SERVICE_URL');
export const PRIVACY_POLICY_URL = text('PRIVACY_POLICY_URL');
export const HELP_CENTRE_URL = text('HELP_CENTRE_URL');
export const CUSTOMER_SUPPORT_URL = text('CUSTOMER_SUPPORT_URL');
export const SUPPORT_EMAIL = text('SUPPORT_EMAIL');
export const MENTORING_CONTACT_EMAIL = text('MENTORING_CONTACT_EMAIL');
export const APP_STORE_URL = text('APP_STORE_URL');
export const PLAY_STORE_URL = text('PLAY_STORE_URL');

export const isProductionBuild = (apiUrl: string = API_URL): boolean => PRODUCTION_API_URLS.includes(apiUrl);
