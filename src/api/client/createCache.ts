import { InMemoryCache } from '@apollo/client';

import { possibleTypes, typePolicies } from './typePolicies';

export const createCache = (): InMemoryCache => new InMemoryCache({ possibleTypes, typePolicies });
