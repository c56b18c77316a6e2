/*
 * Draws a header button that asks a question and, on agreement, dispatches the hiding of the
 * purchase records.
 */
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { HeaderImageButton } from '@/navigation/HeaderButtons';
import { usePlatform } from '@/platform/PlatformContext';
import { images } from '@/res/images';

import { hidePurchaseRecord } from '../actions';
import { purchaseRecordCount } from '../selectors';

/** Hides all purchase records after a confirmation; shown only while records are held. */
export function HideHistoryIcon() {
  const held = useAppSelector(purchaseRecordCount);
  const { dialogs } = usePlatform();
  const dispatch = useAppDispatch();
  const label = useText('a11y:account.hide_records');
  const question = useText('common:hide_purchase_record_dialog.content');
  const no = useText('common:hide_purchase_record_dialog.button.cancel');
  const yes = useText('common:hide_purchase_record_dialog.button.ok');
  // Stands below the hooks, since React needs the same hooks in the same order whether or not
  // records are held.
  if (held === 0) return null;
  const confirm = async () => {
    const pressed = await dialogs.alert('', [{ text: no, style: 'cancel' }, { text: yes }], {
      title: question,
    });
    // The number is the index in the button array above: 0 is cancel, 1 agrees. Reordering the
    // array means changing it here.
    if (pressed === 1) dispatch(hidePurchaseRecord());
  };
  return (
    <HeaderImageButton image={images.top_trash} accessibilityLabel={label} onPress={confirm} />
  );
}
