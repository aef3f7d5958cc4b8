import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { isSMB } from '@/core/edition';

// Roboto and Inter come from @expo-google-fonts, under the SIL Open Font License 1.1.
/** Each family's font file, as the bundler's asset module. */
const robotoFiles: Record<string, number> = {
  Roboto: Roboto_400Regular,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Regular': Roboto_400Regular,
};

const interFiles: Record<string, number> = {
  Inter: Inter_400Regular,
  'Inter-Light': Inter_300Light,
  'Inter-Medium': Inter_500Medium,
  'Inter-Bold': Inter_700Bold,
  'Inter-Regular': Inter_400Regular,
};

/** The font files of the running edition, by the family names the text styles use. */
export const editionFontFiles = isSMB ? interFiles : robotoFiles;
