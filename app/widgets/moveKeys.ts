import type { ViewProps } from 'react-native';

/** Phones move the holder by touch only: they have no arrow keys to follow. */
export const moveKeyProps = (_move: (dx: number, dy: number) => void): Partial<ViewProps> => ({});
