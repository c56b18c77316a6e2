import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const layerStyles = StyleSheet.create({
  /** A layer over the whole window that dims the screen beneath and centres its dialog. */
  dimmed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dimmed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
