import { showMessage } from '@/core/alerts/dialogRoutines';
import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { HeaderImageButton } from '@/navigation/HeaderButtons';
import { usePlatform } from '@/platform/PlatformContext';
import { images } from '@/res/images';

import { openEmailInputDialog, sendReceipt } from '../actions';
import { isEmailAddress } from '../inputRules';
import { useReceiptTexts } from './useReceiptTexts';

/**
 * Asks for an address and sends the open record's receipt to it: in the platform's text prompt
 * where it has one, else (Android) in the app's own dialog.
 */
export function EmailIcon() {
  const { dialogs } = usePlatform();
  const dispatch = useAppDispatch();
  const texts = useReceiptTexts();
  const label = useText('a11y:account.email_receipt');
  const ask = async () => {
    if (!dialogs.promptText) {
      dispatch(openEmailInputDialog());
      return;
    }
    const answer = await dialogs.promptText(
      texts.message,
      [{ text: texts.cancel, style: 'cancel' }, { text: texts.send }],
      { fieldLabel: texts.field, keyboardType: 'email-address' },
    );
    if (answer.button !== 1) return;
    if (isEmailAddress(answer.text)) dispatch(sendReceipt({ email: answer.text }));
    else await showMessage(dialogs, texts.invalid);
  };
  return (
    <HeaderImageButton image={images.ic_more_email} accessibilityLabel={label} onPress={ask} />
  );
}
