import type { LinkingOptions } from '@react-navigation/native';

import type { AppParamList } from '../routes/paramLists';
import { addressBarInUse } from './addressBar';
import { addressOfState, stateFromAddress } from './addresses';

/** The browser's address bar and history follow the app's screens; back and forward move between them. */
export const linking: LinkingOptions<AppParamList> = {
  enabled: addressBarInUse(),
  prefixes: [],
  getStateFromPath: (path) =>
    stateFromAddress(path) as ReturnType<NonNullable<LinkingOptions<AppParamList>['getStateFromPath']>>,
  getPathFromState: (state) => addressOfState(state),
};
