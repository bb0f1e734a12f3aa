import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ScreenLoadingProvider } from '@/app/services/ScreenLoadingProvider';
import { useScreenLoading } from '@/app/services/useScreenLoading';

/** A screen-loading scope around `children` that says "sections loaded" once its overlay goes. */
export function LoadingProbe({ children }: { children: ReactNode }) {
  const loading = useScreenLoading();
  return (
    <ScreenLoadingProvider {...loading}>
      {loading.isLoaded ? <Text>sections loaded</Text> : null}
      {children}
    </ScreenLoadingProvider>
  );
}
