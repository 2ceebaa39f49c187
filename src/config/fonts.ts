import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';

import { Fonts } from './theme';

// The five Poppins faces under the family names of `Fonts`. Each face comes
// from its own subpath so that only these five files are bundled.
const fontAssets = {
  [Fonts.mrLight]: Poppins_300Light,
  [Fonts.mrRegular]: Poppins_400Regular,
  [Fonts.mrSemiBold]: Poppins_600SemiBold,
  [Fonts.mrBold]: Poppins_700Bold,
  [Fonts.mrExtraBold]: Poppins_800ExtraBold,
};

/**
 * Loads the faces; the root draws nothing until this says true. A face that
 * fails to load still lets the app start (the system font stands in).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
