/*
 * Shows what the user entered for delivery and asks for a yes or no before the invoice. Whether it
 * is open, its type and its content come from the store, so it takes no props and closes by
 * dispatching an action. The type decides how the content is read: as lines of text for an
 * address, otherwise as entries with an email or a phone.
 */
import { StyleSheet, View } from 'react-native';

import { INVOICE_TYPE } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors, layerStyles, PrimaryButton, SecondaryButton } from '@/widgets';

import { closeDeliveryConfirmDialog, showInvoice } from '../actions';
import { deliveryConfrimDialogSelector } from '../selectors';

/**
 * Either value may be absent, and its line is then left out together with its title.
 */
function ContactLines({ content }: { content: unknown[] }) {
  const emailTitle = useText('purchase:Delivery.confirm_dialog.email');
  const phoneTitle = useText('purchase:Delivery.confirm_dialog.phone');
  const entries = content as { email?: string; phone?: string }[];
  // Takes the first entry with a non-empty email, wherever it stands; the phone is looked up
  // separately. With an email in the first entry and a phone in the second, both are found.
  const email = entries.find((entry) => entry.email)?.email;
  const phone = entries.find((entry) => entry.phone)?.phone;
  return (
    <>
      {email ? (
        <AppText style={styles.text}>
          {emailTitle}
          <AppText style={styles.underlined}>{email}</AppText>
        </AppText>
      ) : null}
      {phone ? <AppText style={styles.text}>{`${phoneTitle}${phone}`}</AppText> : null}
    </>
  );
}

/** Asks the user to check the address or the contact data before the invoice. */
export function DeliveryConfirmDialog() {
  const dispatch = useAppDispatch();
  // `content` has no fixed element type, so `type` must match it: the casts below check nothing at
  // run time. A type other than ADDRESS or CIRCLEK gets the eSIM text.
  const { isOpen, type, content } = useAppSelector(deliveryConfrimDialogSelector);
  const addressIntro = useText('purchase:Delivery.confirm_dialog.address_content');
  const addressOutro = useText('purchase:Delivery.confirm_dialog.address_content2');
  const contactHeader = useText('purchase:Delivery.confirm_dialog.esim_content_header');
  const circleK = useText('purchase:Delivery.confirm_dialog.circlek_content');
  const esim = useText('purchase:Delivery.confirm_dialog.esim_content');
  const change = useText('purchase:Delivery.confirm_dialog.button.no');
  const proceed = useText('purchase:Delivery.confirm_dialog.button.yes');
  // Has to stay below the hooks, because React needs the same hooks to run in the same order
  // whether the dialog is open or not.
  if (!isOpen) return null;
  return (
    <View accessibilityViewIsModal style={layerStyles.dimmedPanel}>
      <View testID="DeliveryConfirmDialog" style={styles.panel}>
        {type === 'ADDRESS' ? (
          <>
            <AppText style={styles.text}>{addressIntro}</AppText>
            {(content as string[]).map((line, index) => (
              <AppText key={index} style={[styles.text, styles.underlined]}>
                {line}
              </AppText>
            ))}
            <AppText style={styles.text}>{addressOutro}</AppText>
          </>
        ) : (
          <>
            <AppText style={styles.text}>{contactHeader}</AppText>
            <ContactLines content={content} />
            <AppText style={styles.text}>{type === 'CIRCLEK' ? circleK : esim}</AppText>
          </>
        )}
        <View style={styles.buttons}>
          <SecondaryButton
            title={change}
            style={styles.button}
            onClicked={() => dispatch(closeDeliveryConfirmDialog())}
          />
          <PrimaryButton
            title={proceed}
            style={styles.button}
            onClicked={() => {
              // Closing is a separate step in both buttons. Here it comes first, so the dialog is
              // already closed in the store when the invoice is asked for.
              dispatch(closeDeliveryConfirmDialog());
              dispatch(
                showInvoice({ invoiceType: INVOICE_TYPE.NORMAL, isDeliveryConfirmDialog: true }),
              );
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their translated titles.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  text: { fontSize: 14, color: colors.textDark, marginBottom: 8 },
  underlined: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
