/*
 * Draws the choice of number prefixes as a scrolling column of buttons. The prefixes come from the
 * store through getGSMs; a press first dispatches the chosen one into the login details being
 * edited and then calls onChosen, so the parent reacts after the choice is stored.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors } from '@/widgets';

import { updateEditingLoginInfo } from '../actions';
import { getGSMs } from '../selectors';

function PrefixRow({ prefix, onChosen }: { prefix: string; onChosen: () => void }) {
  const dispatch = useAppDispatch();
  // The text key is built from the prefix, so "852" reads number_prefix_852.name: a prefix needs
  // its own entry in these texts to show a name.
  const name = useText(`catalog_gsm:number_prefix_${prefix}.name`);
  const choose = () => {
    dispatch(updateEditingLoginInfo({ number_prefix: prefix }));
    onChosen();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={choose} style={styles.row}>
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

/** The catalogue's prefixes, in its order; a choice is stored and closes the list. */
export function GsmList({ onChosen }: { onChosen: () => void }) {
  const { data } = useAppSelector(getGSMs);
  return (
    <ScrollView>
      {data.map((prefix) => (
        <PrefixRow key={prefix} prefix={prefix} onChosen={onChosen} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.whiteTwo,
  },
  name: { fontSize: 16, color: colors.textDark },
});
