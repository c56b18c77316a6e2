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
  /** The shadow of a box raised over the screen: a menu, a picker. */
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
