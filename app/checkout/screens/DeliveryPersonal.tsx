import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors, RequestOTPButton, VerifiedButton } from '@/widgets';

import { requestEsimOTP, resetEmailVerification, updateEditingDelivery, updateOTP, verifyEsimCode } from '../actions';
import {
  EMAIL_VERIFIED_METHODS,
  getDeliveryEditingInfo,
  getDeliveryFieldSelector,
  getDeliveryOTPSelector,
  lastIssueOtpTime,
} from '../selectors';
import { DeliveryTextInput } from './DeliveryTextInput';

/** The wait between two e-mail codes, in seconds. */
const EMAIL_CODE_GUARD_SECONDS = 90;
const CODE_LENGTH = 6;
const PHONE_LENGTH = 8;
const DIGITS = /^\d*$/;

type Field = 'title' | 'name' | 'email' | 'phone';

function useField(field: Field) {
  return useAppSelector((state) => getDeliveryFieldSelector(state, field));
}

function TitleChooser() {
  const dispatch = useAppDispatch();
  const { titles } = useAppSelector(getDeliveryEditingInfo);
  const { value, showError } = useField('title');
  const [open, setOpen] = useState(false);
  const label = useText('purchase:Delivery.placeholder.title');
  const chosen = useText(value ? `purchase:Delivery.personal_titles.${value}` : '');
  const error = useText('purchase:Delivery.error_message.invalid_title');
  const texts = [useText(titles[0]!.textKey), useText(titles[1]!.textKey), useText(titles[2]!.textKey)];
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        testID="DeliveryTitle"
        accessibilityRole="button"
        accessibilityLabel={`${label} ${chosen}`.trim()}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <AppText style={styles.boxText}>{value ? chosen : ''}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {titles.map(({ id }, index) => (
            <Pressable
              key={id}
              accessibilityRole="menuitem"
              accessibilityLabel={texts[index]}
              onPress={() => {
                dispatch(updateEditingDelivery({ title: id }));
                setOpen(false);
              }}
              style={styles.menuItem}
            >
              <AppText style={styles.boxText}>{texts[index]}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {showError ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

function CodeSection({ deliveryId }: { deliveryId: string }) {
  const dispatch = useAppDispatch();
  const { code, isEmailVerified } = useAppSelector(getDeliveryEditingInfo);
  const { isFetching, isError } = useAppSelector(getDeliveryOTPSelector);
  const lastRequest = useAppSelector(lastIssueOtpTime);
  const label = useText('purchase:Delivery.verify_code');
  const verified = useText('purchase:Delivery.button.code_verified');
  const typeCode = (text: string) => {
    if (!DIGITS.test(text) || text.length > CODE_LENGTH) return;
    dispatch(updateOTP({ code: text }));
    if (text.length >= CODE_LENGTH && !isEmailVerified) dispatch(verifyEsimCode({ deliveryId }));
  };
  return (
    <>
      <View style={styles.field}>
        {isEmailVerified ? (
          <VerifiedButton title={verified} />
        ) : (
          <RequestOTPButton
            guardTime={EMAIL_CODE_GUARD_SECONDS}
            lastIssueOTPTime={lastRequest}
            unit="SEC"
            label="purchase:Delivery.button.request_verify_code"
            retryLabel="purchase:Delivery.resend_verify_code"
            remainTextLabel="purchase:Delivery.resend_code_after"
            onPress={() => dispatch(requestEsimOTP({ deliveryId }))}
          />
        )}
      </View>
      <View>
        <DeliveryTextInput
          testID="DeliveryOTPInput"
          label={label}
          value={code}
          showError={isError}
          errorKey="purchase:Delivery.error_message.invalid_code"
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          editable={!isEmailVerified}
          style={isEmailVerified ? styles.readOnly : undefined}
          onChangeText={typeCode}
        />
        {isFetching ? <ActivityIndicator style={styles.busy} size="small" /> : null}
      </View>
    </>
  );
}

/** Title, name, e-mail (with its code for pick-up and eSIM) and the mobile number. */
export function DeliveryPersonal({ deliveryId }: { deliveryId: string }) {
  const dispatch = useAppDispatch();
  const { isEmailVerified } = useAppSelector(getDeliveryEditingInfo);
  const name = useField('name');
  const email = useField('email');
  const phone = useField('phone');
  const verifies = EMAIL_VERIFIED_METHODS.includes(deliveryId);
  const heading = useText('purchase:Delivery.contact_information');
  const nameLabel = useText('purchase:Delivery.placeholder.recipient');
  const emailLabel = useText(
    deliveryId === 'esim'
      ? 'purchase:Delivery.placeholder.email_for_esim'
      : deliveryId === 'circlek'
        ? 'purchase:Delivery.placeholder.email_for_circlek'
        : 'purchase:Delivery.placeholder.email',
  );
  const phoneLabel = useText('purchase:Delivery.placeholder.contact_number');
  const remark = useText('purchase:Delivery.contact_remark');
  const changeEmail = (text: string) => {
    if (verifies && isEmailVerified) dispatch(resetEmailVerification());
    dispatch(updateEditingDelivery({ email: text }));
  };
  return (
    <View>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      <TitleChooser />
      <DeliveryTextInput
        testID="DeliveryName"
        label={nameLabel}
        value={name.value}
        showError={name.showError}
        errorKey="purchase:Delivery.error_message.invalid_recipient"
        autoCorrect={false}
        onChangeText={(text) => dispatch(updateEditingDelivery({ name: text }))}
      />
      <DeliveryTextInput
        testID="DeliveryEmail"
        label={emailLabel}
        value={email.value}
        showError={email.showError}
        errorKey="purchase:Delivery.error_message.invalid_email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={changeEmail}
      />
      {verifies ? <CodeSection deliveryId={deliveryId} /> : null}
      <DeliveryTextInput
        testID="DeliveryPhone"
        label={phoneLabel}
        value={phone.value}
        showError={phone.showError}
        errorKey="purchase:Delivery.error_message.invalid_contact_number"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        onChangeText={(text) => {
          if (DIGITS.test(text)) dispatch(updateEditingDelivery({ phone: text }));
        }}
      />
      <AppText style={styles.remark}>{remark}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginVertical: 8 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.textDark, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, padding: 8, minHeight: 36 },
  boxText: { fontSize: 14, color: colors.textDark },
  menu: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, backgroundColor: colors.white },
  menuItem: { padding: 10 },
  error: { fontSize: 12, color: colors.red, marginTop: 4 },
  readOnly: { backgroundColor: colors.verifiedEmailBackground },
  busy: { position: 'absolute', right: 8, top: 30 },
  remark: { fontSize: 12, color: colors.textMedium, marginBottom: 12 },
});
