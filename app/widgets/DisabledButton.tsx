import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { StaticButton } from './StaticButton';
import type { TextButtonProps } from './types';

/** Stands in for a `PrimaryButton` whose action is not allowed yet; ignores touches. */
export function DisabledButton(props: TextButtonProps) {
  return <StaticButton {...props} look={styles.look} titleLook={styles.title} />;
}

const styles = StyleSheet.create({
  look: { backgroundColor: colors.whiteTwo },
  title: { color: colors.textGrey },
});
