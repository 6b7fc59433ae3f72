import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { FontDisplay, useFonts } from 'expo-font';
import { fonts } from './theme';

// In the browser the text is drawn in a system font until Quicksand has arrived, never left invisible.
const quicksand = {
  [fonts.light]: { uri: Quicksand_300Light, display: FontDisplay.SWAP },
  [fonts.regular]: { uri: Quicksand_400Regular, display: FontDisplay.SWAP },
  [fonts.medium]: { uri: Quicksand_500Medium, display: FontDisplay.SWAP },
};

/** Asks for the three Quicksand weights; the caller draws at once and again when they have loaded. */
export function useQuicksandFonts(): void {
  useFonts(quicksand);
}
