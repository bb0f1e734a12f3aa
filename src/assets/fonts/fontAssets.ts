import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

// Open-licensed faces registered under the family names the styles use.
export const fontAssets = {
  'PPNeueMontreal-Light': Inter_300Light,
  'PPNeueMontreal-Medium': Inter_500Medium,
  'PPNeueMontreal-Bold': Inter_700Bold,
  Roboto: Roboto_400Regular,
} as const;
