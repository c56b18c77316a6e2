import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';
import { HeaderImageButton } from '@/navigation/HeaderButtons';
import { images } from '@/res/images';

import { cleanAllCart } from '../actions';
import { hasCartLines } from '../selectors';

/** Clears the cart (after a confirmation), in the Cart header while the cart holds lines. */
export function TrashIcon() {
  const dispatch = useAppDispatch();
  const marked = useAppSelector(hasCartLines);
  const label = useText('a11y:cart.clear');
  if (!marked) return null;
  return <HeaderImageButton image={images.top_trash} accessibilityLabel={label} onPress={() => dispatch(cleanAllCart())} />;
}
