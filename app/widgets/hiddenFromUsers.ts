import { Platform, type ViewProps } from 'react-native';

// The web's `inert` also takes a view out of the keyboard's reach; the phones read `aria-hidden`.
const canBeInert = Platform.OS === 'web';

/**
 * While `hidden`, a view and all inside it are neither read by screen readers nor reached by
 * the keyboard: a copy of something shown elsewhere, or a page that is not the one shown.
 */
export function hiddenFromUsers(hidden: boolean): ViewProps {
  return canBeInert
    ? ({ 'aria-hidden': hidden, inert: hidden } as ViewProps)
    : { 'aria-hidden': hidden };
}
