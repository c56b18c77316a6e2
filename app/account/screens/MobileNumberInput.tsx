/*
 * Takes a mobile number and keeps its text twice: in local state, which the field shows and the
 * check reads, and in the store's login details, to which each change is dispatched. The prefix
 * belongs to the parent, which is told by onOpenPrefixes when the user wants another and can run
 * the check through the ref.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText, useTranslation } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { updateEditingLoginInfo } from '../actions';
import { isValidMobileNumber } from '../inputRules';
import { FieldError } from './FieldError';

export interface MobileNumberInputHandle {
  /** Whether the number typed is one of the prefix; marks the field when it is not. */
  validate(): boolean;
}

interface MobileNumberInputProps {
  /**
   * Without the plus sign, which is added for drawing: "852" shows as +852, while an empty prefix
   * leaves the button without text.
   */
  prefix: string;
  onOpenPrefixes: () => void;
  ref?: Ref<MobileNumberInputHandle>;
}

/** The prefix button and the number field; the number is checked only when asked to. */
export function MobileNumberInput({ prefix, onOpenPrefixes, ref }: MobileNumberInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  const [isError, setIsError] = useState(false);
  // The rule for a number is looked up by prefix, so another prefix brings another rule for the
  // same text.
  const expression = useText(`catalog_gsm:number_prefix_${prefix}.validation`);

  // The handle is rebuilt when the number or the rule changes. With either left out of the
  // dependencies, validate would go on judging an older value.
  useImperativeHandle(
    ref,
    () => ({
      validate() {
        const valid = isValidMobileNumber(number, expression);
        // Set on success too, so a passing check clears the red border and the message of an
        // earlier one. Typing does not touch the mark.
        setIsError(!valid);
        return valid;
      },
    }),
    [number, expression],
  );

  const change = (text: string) => {
    setNumber(text);
    dispatch(updateEditingLoginInfo({ msisdn: text }));
  };
  const placeholder = t('login:Anonymous.placeholder.mobile_number');

  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y:account.prefix', { prefix })}
          onPress={onOpenPrefixes}
          style={styles.prefixButton}
        >
          <AppText style={styles.prefix}>{prefix ? `+${prefix}` : ''}</AppText>
          <Image source={images.ic_areacode_dropdown} />
        </Pressable>
        <TextInput
          accessibilityLabel={placeholder}
          value={number}
          onChangeText={change}
          keyboardType="phone-pad"
          placeholder={placeholder}
          placeholderTextColor={colors.textInputPlaceholderGrey}
          style={[styles.field, { borderColor: isError ? colors.red : colors.textDark }]}
        />
      </View>
      <FieldError text={isError ? t('login:Anonymous.invalid_mobile_number') : ''} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '80%', marginTop: 24 },
  prefixButton: {
    width: 65,
    height: 44,
    borderRadius: 4,
    // Dark enough for the white prefix to read.
    backgroundColor: colors.textMedium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefix: { marginRight: 4, fontSize: 15, color: colors.white },
  field: {
    flex: 1,
    height: 44,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    fontSize: 16,
    color: colors.textDark,
  },
});
