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
  /** A dimming layer whose panel spans the window, a margin clear of its edges. */
  dimmedPanel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.dimmed,
    justifyContent: 'center',
    padding: 24,
  },
});
