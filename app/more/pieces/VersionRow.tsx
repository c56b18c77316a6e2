import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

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

/** The app's version, with the build suffix while the row is held pressed. */
export function VersionRow({ label, style, children }: VersionRowProps) {
  const { device } = usePlatform();
  const [held, setHeld] = useState(false);
  const version = versionText(device.getAppVersion(), held ? device.getBuildNumber() : null);
  return (
    <Pressable
      accessibilityLabel={`${label} ${version}`}
      onLongPress={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      style={style}
    >
      {children}
      <AppText style={styles.version}>{version}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ version: { fontSize: 15, color: colors.textMedium } });
