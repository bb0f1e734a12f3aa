/*
 * Binds the link service to React Native's `Linking` events and `PRODUCT_WEB_URL`.
 */
import { Linking } from 'react-native';

import { PRODUCT_WEB_URL } from '@/config';

import { createLinkService } from './createLinkService';

export const deepLinkService = createLinkService({ linkBaseUrl: PRODUCT_WEB_URL, urls: Linking });
