import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { useFonts } from 'expo-font';
import { fonts } from './theme';

const quicksand = {
  [fonts.light]: Quicksand_300Light,
  [fonts.regular]: Quicksand_400Regular,
  [fonts.medium]: Quicksand_500Medium,
};

/** Asks for the three Quicksand weights; the caller draws at once and again when they have loaded. */
export function useQuicksandFonts(): void {
  useFonts(quicksand);
}
