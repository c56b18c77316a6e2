import { StyleSheet } from 'react-native';

import { buttonStyles } from './buttonStyles';
import { StaticButton } from './StaticButton';
import type { TextButtonProps } from './types';

/** Shows that a contact is verified; ignores touches. */
export function VerifiedButton(props: TextButtonProps) {
  return <StaticButton {...props} look={styles.look} titleLook={buttonStyles.whiteTitle} />;
}

const styles = StyleSheet.create({ look: { backgroundColor: '#16A53F' } });
