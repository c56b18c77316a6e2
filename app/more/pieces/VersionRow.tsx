import { useState, type ReactNode } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import { useText } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { AppText, colors } from '@/widgets';

import { versionText } from '../versionText';

export interface VersionRowProps {
  /** The row's title, read out before the version. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** What the row shows before the version text. */
  children: ReactNode;
}

const SHOW_BUILD = 'longpress';

/**
 * Whether the focus came from the keyboard. A browser also focuses what is clicked, and a click
 * shows nothing; a phone gives this focus to a keyboard only.
 */
function focusedByKeyboard(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target = event.target as unknown as { matches?: (selector: string) => boolean };
  return typeof target.matches !== 'function' || target.matches(':focus-visible');
}

/**
 * The app's version, with the build suffix while the row is held pressed. The keyboard reaches
 * the suffix by focusing the row, a screen reader by the row's long-press action.
 */
export function VersionRow({ label, style, children }: VersionRowProps) {
  const { device } = usePlatform();
  const showBuild = useText('a11y:show_build');
  const [held, setHeld] = useState(false);
  const version = versionText(device.getAppVersion(), held ? device.getBuildNumber() : null);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === SHOW_BUILD) setHeld((shown) => !shown);
  };
  return (
    <Pressable
      accessibilityLabel={`${label} ${version}`}
      accessibilityActions={[{ name: SHOW_BUILD, label: showBuild }]}
      onAccessibilityAction={onAccessibilityAction}
      onLongPress={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onFocus={(event) => setHeld(focusedByKeyboard(event))}
      onBlur={() => setHeld(false)}
      style={style}
    >
      {children}
      <AppText style={styles.version}>{version}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ version: { fontSize: 15, color: colors.textMedium } });
