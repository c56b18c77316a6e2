import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { OpenScan, ScanSheetScanner } from './scanSheet';
import type { CardScanOptions } from './types';

/** The stand-in service's test cards, with what its card page does with each. */
const TEST_CARDS = [
  { number: '4242424242424242', en: 'Pays', zh: '付款成功' },
  { number: '5520000000000000', en: 'Pays as a Citi card', zh: 'Citi 信用卡付款' },
  { number: '4000000000000002', en: 'Declined', zh: '被拒' },
  { number: '4000000000000069', en: 'Barred', zh: '被禁用' },
  { number: '4000000000009995', en: 'Over the limit', zh: '超出限額' },
] as const;

const TEXTS = {
  en: { title: 'Card scanner', cards: 'Test cards', number: 'Card number', use: 'Use this number', cancel: 'Cancel' },
  zh: { title: '信用卡掃描器', cards: '測試信用卡', number: '信用卡號碼', use: '使用此號碼', cancel: '取消' },
} as const;

const languageOf = (options: CardScanOptions) => (options.languageOrLocale === 'en' ? 'en' : 'zh');
const grouped = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');
const digitsOf = (text: string) => text.replace(/\D/g, '');

function SheetButton({ label, onPress, primary = false, disabled = false }: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

function Sheet({ scan }: { scan: OpenScan }) {
  const [typed, setTyped] = useState('');
  const language = languageOf(scan.options);
  const texts = TEXTS[language];
  const number = digitsOf(typed);
  return (
    <View style={styles.dim} accessibilityViewIsModal>
      <View style={styles.sheet} accessibilityRole="alert" accessibilityLabel={texts.title}>
        <Text style={styles.instructions}>{scan.options.instructionText}</Text>
        <ScrollView style={styles.cards}>
          <Text style={styles.heading}>{texts.cards}</Text>
          {TEST_CARDS.map((card) => {
            const label = `${grouped(card.number)} ${card[language]}`;
            return (
              <Pressable
                key={card.number}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => scan.finish(card.number)}
                style={styles.card}
              >
                {/* The space keeps the shown text the button's name: number, then note. */}
                <Text style={styles.cardNumber}>{`${grouped(card.number)} `}</Text>
                <Text style={styles.cardNote}>{card[language]}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <TextInput
          accessibilityLabel={texts.number}
          placeholder={texts.number}
          placeholderTextColor="#6f6f6f"
          keyboardType="number-pad"
          value={typed}
          onChangeText={setTyped}
          style={styles.field}
        />
        <View style={styles.row}>
          <SheetButton label={texts.cancel} onPress={() => scan.finish(null)} />
          <SheetButton label={texts.use} primary disabled={!number} onPress={() => scan.finish(number)} />
        </View>
      </View>
    </View>
  );
}

/** Draws the simulated scanner's sheet while a scan is open. */
export function CardScanSheet({ scanner }: { scanner: ScanSheetScanner }) {
  const scan = useSyncExternalStore(scanner.subscribe, scanner.current);
  return scan ? <Sheet scan={scan} /> : null;
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 1000,
  },
  sheet: {
    maxHeight: '85%',
    padding: 16,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: '#ffffff',
  },
  instructions: { fontSize: 16, fontWeight: '600', color: '#222222', textAlign: 'center', marginBottom: 12 },
  cards: { flexGrow: 0 },
  heading: { fontSize: 13, color: '#595959', marginBottom: 4 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 44,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  cardNumber: { fontSize: 15, color: '#222222', fontVariant: ['tabular-nums'] },
  cardNote: { fontSize: 13, color: '#595959' },
  field: {
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 8,
    fontSize: 15,
    color: '#222222',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: 6,
  },
  row: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#0062cc',
  },
  primary: { backgroundColor: '#0062cc' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0062cc' },
  primaryText: { color: '#ffffff' },
});
