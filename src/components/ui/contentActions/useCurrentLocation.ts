import { useAppSelector } from '@/store/hooks';
import { getCurrentRoute } from '@/store/slices/appState';

const selectCurrentRoute = getCurrentRoute();

/** The focused route's name, which analytics events carry as their `location`. */
export const useCurrentLocation = (): string | undefined => useAppSelector(selectCurrentRoute).name;
