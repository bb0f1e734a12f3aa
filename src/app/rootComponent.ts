import type { ComponentType } from 'react';

import { AppRoot, type AppRootProps } from './AppRoot';
import { UpdateWrapper } from './UpdateWrapper';

/** Production builds (the API address exactly one of the production ones) follow updates; others do not. */
export function rootComponent(apiUrl: string, productionApiUrls: readonly string[]): ComponentType<AppRootProps> {
  return productionApiUrls.includes(apiUrl) ? UpdateWrapper(AppRoot) : AppRoot;
}
