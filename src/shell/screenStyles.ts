import { StyleSheet } from 'react-native';
import { colours, fonts } from './theme';

/** The two faces of the screens' texts, white. */
export const textFaces = {
  regular: { fontFamily: fonts.regular, color: colours.text },
  medium: { fontFamily: fonts.medium, fontWeight: '600' as const, color: colours.text },
};

/** The frame of a screen's button; each screen gives it its size. */
export const buttonFrame = {
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  borderWidth: 1,
  borderColor: colours.accent,
  borderRadius: 8,
  marginVertical: 8,
};

/** The black scroll list of a screen and its framed boxes across a window `width` points wide. */
export function framedList(width: number) {
  return {
    scroll: { flex: 1, backgroundColor: colours.background },
    content: { paddingBottom: width * 0.04 },
    box: {
      width: width - width * 0.04,
      marginLeft: width * 0.02,
      marginTop: width * 0.04,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
      alignItems: 'center' as const,
      paddingVertical: 6,
    },
  };
}
