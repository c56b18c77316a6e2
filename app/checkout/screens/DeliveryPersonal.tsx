/*
 * Collects the recipient's title, name, e-mail and phone, and checks the e-mail with a code for
 * the methods that require it. The plain fields write into the editing copy through DeliveryField,
 * while the code has its own path: it is stored, then sent for verification once complete. The
 * isEmailVerified flag links the two. When set, it replaces the request button with a verified
 * mark and locks the code input, and a later change of the e-mail asks for it to be reset.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { AppText, colors, RequestOTPButton, VerifiedButton } from '@/widgets';

import { requestEsimOTP, resetEmailVerification, updateOTP, verifyEsimCode } from '../actions';
import { EMAIL_VERIFIED_METHODS, getDeliveryEditingInfo, getDeliveryOTPSelector, lastIssueOtpTime } from '../selectors';
import { DeliveryField } from './DeliveryField';
import { DeliveryTextInput } from './DeliveryTextInput';
import { DeliveryTitleSelection } from './DeliveryTitleSelection';

/** The wait between two e-mail codes, in seconds. */
const EMAIL_CODE_GUARD_SECONDS = 90;
/**
 * Serves as the input's limit, as the bound in typeCode and as the length that starts the
 * verification, so the three stay in step.
 */
const CODE_LENGTH = 6;
/**
 * Limits typing only. A shorter number is still stored as it is typed.
 */
const PHONE_LENGTH = 8;
/**
 * Matches the empty text too, so a field can be cleared. The anchors make one other character
 * refuse the whole text.
 */
const DIGITS = /^\d*$/;

/**
 * Mounted only for methods whose e-mail is verified. Its deliveryId goes with both the request for
 * a code and the check of it.
 */
function CodeSection({ deliveryId }: { deliveryId: string }) {
  const dispatch = useAppDispatch();
  const { code, isEmailVerified } = useAppSelector(getDeliveryEditingInfo);
  const { isFetching, isError } = useAppSelector(getDeliveryOTPSelector);
  const lastRequest = useAppSelector(lastIssueOtpTime);
  const label = useText('purchase:Delivery.verify_code');
  const verified = useText('purchase:Delivery.button.code_verified');
  // With 12345 the code is just stored; with 123456 it is stored and verified; 12345x is dropped
  // and the input keeps showing the stored code.
  const typeCode = (text: string) => {
    if (!DIGITS.test(text) || text.length > CODE_LENGTH) return;
    // Stored first, because the verification below is given only the method and not the text.
    dispatch(updateOTP({ code: text }));
    // Longer texts have already been refused, so this means exactly six digits. A verified e-mail
    // is not checked again.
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
  // Decides both whether the code section is shown and whether editing the e-mail resets a
  // verification.
  const verifies = EMAIL_VERIFIED_METHODS.includes(deliveryId);
  const heading = useText('purchase:Delivery.contact_information');
  const nameLabel = useText('purchase:Delivery.placeholder.recipient');
  // eSIM and Circle K have their own label for the e-mail; every other id, including an empty one,
  // gets the general label.
  const emailLabel = useText(
    deliveryId === 'esim'
      ? 'purchase:Delivery.placeholder.email_for_esim'
      : deliveryId === 'circlek'
        ? 'purchase:Delivery.placeholder.email_for_circlek'
        : 'purchase:Delivery.placeholder.email',
  );
  const phoneLabel = useText('purchase:Delivery.placeholder.contact_number');
  const remark = useText('purchase:Delivery.contact_remark');
  return (
    <View>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      <DeliveryTitleSelection />
      <DeliveryField
        field="name"
        testID="DeliveryName"
        label={nameLabel}
        errorKey="purchase:Delivery.error_message.invalid_recipient"
        autoCorrect={false}
      />
      <DeliveryField
        field="email"
        testID="DeliveryEmail"
        label={emailLabel}
        errorKey="purchase:Delivery.error_message.invalid_email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        beforeChange={() => {
          // DeliveryField runs this before it writes the new address, so the verification of the
          // old one is dropped first. Before any verification, typing dispatches no reset.
          if (verifies && isEmailVerified) dispatch(resetEmailVerification());
        }}
      />
      {verifies ? <CodeSection deliveryId={deliveryId} /> : null}
      <DeliveryField
        field="phone"
        testID="DeliveryPhone"
        label={phoneLabel}
        errorKey="purchase:Delivery.error_message.invalid_contact_number"
        keyboardType="phone-pad"
        maxLength={PHONE_LENGTH}
        accepts={(text) => DIGITS.test(text)}
      />
      <AppText style={styles.remark}>{remark}</AppText>
    </View>
  );
}

/**
 * The busy style is absolute, so the spinner lies over the right end of the code input without
 * moving it. It is placed relative to the view that wraps the two.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: colors.textDark, marginVertical: 8 },
  field: { marginBottom: 12 },
  readOnly: { backgroundColor: colors.verifiedEmailBackground },
  busy: { position: 'absolute', right: 8, top: 30 },
  remark: { fontSize: 12, color: colors.textMedium, marginBottom: 12 },
});
