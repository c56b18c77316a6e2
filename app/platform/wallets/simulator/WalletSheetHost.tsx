import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '@/i18n';

import type { WalletSheet, WalletSheets } from './walletSheets';

const T = 'a11y:wallet_simulator';

interface SheetButton {
  label: string;
  onPress: () => void;
  primary?: boolean;
}

/** The frame every simulated screen shares: a titled modal panel with its buttons. */
function SheetFrame({ title, children, buttons }: { title: string; children?: ReactNode; buttons: SheetButton[] }) {
  const first = useRef<View>(null);
  // The panel takes the keyboard focus as it opens, as the phone's sheets do.
  useEffect(() => {
    (first.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View style={styles.dim}>
      <View style={styles.panel} role="dialog" aria-modal aria-label={title} accessibilityViewIsModal>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.label}
              ref={index === 0 ? first : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              style={[styles.button, button.primary && styles.primary]}
            >
              <Text style={[styles.buttonText, button.primary && styles.primaryText]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const amountText = ({ currency, value }: { currency: string; value: string }) => `${currency} ${value}`;

function ApplePaySheet({ sheet }: { sheet: Extract<WalletSheet, { kind: 'applePay' }> }) {
  return (
    <SheetFrame
      title={useText(`${T}.apple_pay.title`)}
      buttons={[
        { label: useText(`${T}.apple_pay.pay`), onPress: () => sheet.answer('pay'), primary: true },
        { label: useText(`${T}.apple_pay.pay_without_data`), onPress: () => sheet.answer('payWithoutData') },
        { label: useText(`${T}.cancel`), onPress: () => sheet.answer('cancel') },
      ]}
    >
      <Row label={useText(`${T}.pay_to`)} value={sheet.merchant} />
      <Row label={useText(`${T}.amount`)} value={amountText(sheet.amount)} />
    </SheetFrame>
  );
}

function GooglePaySheet({ sheet }: { sheet: Extract<WalletSheet, { kind: 'googlePay' }> }) {
  return (
    <SheetFrame
      title={useText(`${T}.google_pay.title`)}
      buttons={[
        { label: useText(`${T}.google_pay.pay`), onPress: () => sheet.answer('pay'), primary: true },
        { label: useText(`${T}.google_pay.fail`), onPress: () => sheet.answer('fail') },
        { label: useText(`${T}.close`), onPress: () => sheet.answer('close') },
      ]}
    >
      <Row label={useText(`${T}.pay_to`)} value={sheet.merchant} />
      <Row label={useText(`${T}.amount`)} value={amountText(sheet.amount)} />
    </SheetFrame>
  );
}

function AlipaySheet({ sheet }: { sheet: Extract<WalletSheet, { kind: 'alipay' }> }) {
  return (
    <SheetFrame
      title={useText(`${T}.alipay.title`)}
      buttons={[
        { label: useText(`${T}.alipay.pay`), onPress: () => sheet.answer('9000'), primary: true },
        { label: useText(`${T}.alipay.pending`), onPress: () => sheet.answer('8000') },
        { label: useText(`${T}.cancel`), onPress: () => sheet.answer('6001') },
        { label: useText(`${T}.alipay.fail`), onPress: () => sheet.answer('4000') },
      ]}
    >
      <Text style={styles.label}>{useText(`${T}.alipay.order`)}</Text>
      <Text selectable style={styles.order}>
        {sheet.orderText}
      </Text>
    </SheetFrame>
  );
}

function NoticeSheet({ titleKey, messageKey, onClose }: { titleKey: string; messageKey: string; onClose: () => void }) {
  return (
    <SheetFrame title={useText(titleKey)} buttons={[{ label: useText(`${T}.ok`), onPress: onClose, primary: true }]}>
      <Text style={styles.message}>{useText(messageKey)}</Text>
    </SheetFrame>
  );
}

function Sheet({ sheet }: { sheet: WalletSheet }) {
  switch (sheet.kind) {
    case 'applePay':
      return <ApplePaySheet sheet={sheet} />;
    case 'applePayFailed':
      return <NoticeSheet titleKey={`${T}.apple_pay.title`} messageKey={`${T}.apple_pay.failed`} onClose={sheet.answer} />;
    case 'applePaySetup':
      return <NoticeSheet titleKey={`${T}.apple_pay.setup_title`} messageKey={`${T}.apple_pay.setup`} onClose={sheet.answer} />;
    case 'googlePay':
      return <GooglePaySheet sheet={sheet} />;
    case 'alipay':
      return <AlipaySheet sheet={sheet} />;
  }
}

/** Draws the open simulated wallet screens over the app, newest on top. */
export function WalletSheetHost({ sheets }: { sheets: WalletSheets }) {
  const open = useSyncExternalStore(sheets.subscribe, sheets.current);
  return (
    <>
      {open.map((sheet) => (
        <Sheet key={sheet.id} sheet={sheet} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111111', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: '#555555' },
  value: { fontSize: 15, fontWeight: '600', color: '#111111', flexShrink: 1, textAlign: 'right' },
  order: { fontSize: 12, color: '#222222', marginVertical: 8, fontFamily: 'monospace' },
  message: { fontSize: 15, color: '#222222', lineHeight: 21 },
  buttons: { marginTop: 16, rowGap: 8 },
  button: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#767676',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  primary: { backgroundColor: '#000000', borderColor: '#000000' },
  buttonText: { fontSize: 16, color: '#111111', fontWeight: '600' },
  primaryText: { color: '#ffffff' },
});
