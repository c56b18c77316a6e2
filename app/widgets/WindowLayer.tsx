import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

export interface WindowLayerProps {
  /** Read by screen readers as the name of the layer. */
  label: string;
  /** The phone's back button while the layer shows. */
  onBackPress: () => void;
  /** The browser's Escape key closes the layer as the back button does: a menu's, not a screen's. */
  closesOnEscape?: boolean;
  children: ReactNode;
}

// A browser has no back button of the app's own; its Escape key is not one.
const hasBackButton = Platform.OS !== 'web';

/** A layer over the whole window, the header and the tab bar included, that keeps the focus inside. */
export function WindowLayer({ label, onBackPress, closesOnEscape = false, children }: WindowLayerProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      aria-label={label}
      onRequestClose={hasBackButton || closesOnEscape ? onBackPress : undefined}
    >
      {children}
    </Modal>
  );
}
