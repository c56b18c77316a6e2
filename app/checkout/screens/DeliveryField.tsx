import { useAppDispatch, useAppSelector } from '@/core/hooks';

import { updateEditingDelivery } from '../actions';
import { type DeliveryFieldId, getDeliveryFieldSelector } from '../selectors';
import { DeliveryTextInput, type DeliveryTextInputProps } from './DeliveryTextInput';

export interface DeliveryFieldProps
  extends Omit<DeliveryTextInputProps, 'value' | 'showError' | 'onChangeText'> {
  field: DeliveryFieldId;
  /** A change whose text this refuses leaves the field as it was. */
  accepts?: (text: string) => boolean;
  /** Runs before the new text is written into the editing copy. */
  beforeChange?: () => void;
}

/** A field of the editing delivery record: shows its value and error, and writes every accepted change. */
export function DeliveryField({ field, accepts, beforeChange, ...input }: DeliveryFieldProps) {
  const dispatch = useAppDispatch();
  const { value, showError } = useAppSelector((state) => getDeliveryFieldSelector(state, field));
  const change = (text: string) => {
    if (accepts && !accepts(text)) return;
    beforeChange?.();
    dispatch(updateEditingDelivery({ [field]: text }));
  };
  return <DeliveryTextInput value={value} showError={showError} onChangeText={change} {...input} />;
}
