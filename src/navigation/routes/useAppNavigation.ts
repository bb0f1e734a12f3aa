import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from './paramLists';

/** The navigation of the surrounding screen, typed with every route of the app. */
export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<AppParamList>>();
