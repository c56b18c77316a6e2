/*
 * Draws the catalogue's delivery methods as a radio group and handles the choice of one. A press
 * runs choose, which updates the reminder, the e-mail verification and the stored method; the
 * stored id then comes back through the selector and ticks the row. The eSIM note follows that
 * stored id, whereas the Circle K note follows local state and so appears only after a tap in the
 * mounted list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { WEBVIEW_CIRCLEK_DELIVERY, WEBVIEW_ENDPOINT } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useLanguage, useText } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { resetEmailVerification, selectDeliveryMethod, toggleEsimReminder } from '../actions';
import { getDeliveryMethod } from '../selectors';

/**
 * Keeps no state: the tick comes from the parent. The name is looked up by id, so mail reads
 * delivery_methods:delivery_id_mail.name, and a new catalogue method needs such a text.
 */
function MethodRow({ id, chosen, onPress }: { id: string; chosen: boolean; onPress: () => void }) {
  const name = useText(`delivery_methods:delivery_id_${id}.name`);
  return (
    <Pressable
      testID={`DeliveryMethod.${id}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={chosen ? images.checkbox_on : images.checkbox_off} style={styles.tick} />
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

function CircleKNote() {
  const navigator = useNavigator();
  const language = useLanguage();
  const link = useText('purchase:Delivery.remarks_for_circlek_button');
  const rest = useText('purchase:Delivery.remarks_for_circlek');
  const title = useText('purchase:Delivery.webview_title_for_circlek');
  // Every language other than en gets the zh page. The parts are joined as they are, so any slash
  // between them must come from the constants.
  const url = `${WEBVIEW_ENDPOINT}${language === 'en' ? 'en' : 'zh'}${WEBVIEW_CIRCLEK_DELIVERY}`;
  // The link is nested in the outer text, so both run on as one paragraph while only the link part
  // takes the press.
  return (
    <View style={styles.note}>
      <AppText style={styles.noteText}>
        <AppText
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={() => navigator.navigate('DeliveryWebView', { title, url })}
          style={styles.link}
        >
          {link}
        </AppText>
        {rest}
      </AppText>
    </View>
  );
}

/**
 * Lets the user reopen the device reminder with the action that choosing eSIM dispatches. The
 * whole first line takes the press, though just its second part is underlined, so its spoken label
 * joins both parts.
 */
function EsimNote() {
  const dispatch = useAppDispatch();
  const make = useText('purchase:Delivery.reminder.esim_warning_method_content_1');
  const link = useText('purchase:Delivery.reminder.esim_warning_method_content_1_link');
  const watch = useText('purchase:Delivery.reminder.esim_warning_method_content_2');
  const qr = useText('purchase:Delivery.reminder.esim_warning_method_content_3');
  return (
    <View testID="EsimNote" style={styles.note}>
      <AppText
        accessibilityRole="link"
        accessibilityLabel={`${make}${link}`}
        onPress={() => dispatch(toggleEsimReminder({ isSupportPhoneDialogVisible: true }))}
        style={styles.noteText}
      >
        {make}
        <AppText style={styles.link}>{link}</AppText>
      </AppText>
      <AppText style={styles.noteText}>{watch}</AppText>
      <AppText style={styles.noteText}>{qr}</AppText>
    </View>
  );
}

/** The catalogue's ways of getting the SIM, one tick row each, with the Circle K and eSIM notes. */
export function DeliveryMethodList() {
  const dispatch = useAppDispatch();
  // With no data in the store the list is empty and only the heading is drawn.
  const { data = [], deliveryId } = useAppSelector(getDeliveryMethod);
  const heading = useText('purchase:Delivery.delivery_method');
  const [circleKTapped, setCircleKTapped] = useState(false);
  const choose = (id: string) => {
    // Runs on each press of the eSIM row, even when eSIM is already chosen.
    if (id === 'esim') dispatch(toggleEsimReminder({ isSupportPhoneDialogVisible: true }));
    // A tap on any other row hides the Circle K note again.
    setCircleKTapped(id === 'circlek');
    // Compares with the method stored before this press. Going from mail to esim drops the
    // verification, while pressing esim again keeps a verified e-mail.
    if (id !== deliveryId) dispatch(resetEmailVerification());
    dispatch(selectDeliveryMethod({ deliveryId: id }));
  };
  return (
    <View accessibilityRole="radiogroup">
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {data.map(({ delivery_id }) => (
        <View key={delivery_id}>
          <MethodRow id={delivery_id} chosen={delivery_id === deliveryId} onPress={() => choose(delivery_id)} />
          {delivery_id === 'circlek' && circleKTapped ? <CircleKNote /> : null}
        </View>
      ))}
      {deliveryId === 'esim' ? <EsimNote /> : null}
    </View>
  );
}

/**
 * The name takes the width left by the tick, so a long one wraps inside its row.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: { width: 20, height: 20, marginRight: 8 },
  name: { flex: 1, fontSize: 14, color: colors.textDark },
  note: { backgroundColor: colors.esimReminderBackground, padding: 10, borderRadius: 4, marginVertical: 4 },
  noteText: { fontSize: 13, color: colors.textDark, marginBottom: 4 },
  link: { textDecorationLine: 'underline' },
});
