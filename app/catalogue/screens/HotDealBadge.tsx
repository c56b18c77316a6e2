import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/res/images';

/**
 * The hot-deal badge: the corner mark of cards and tiles, or the mark beside a row's name. It
 * stands inside a control whose name says "hot deal", so screen readers read that once, there.
 */
export function HotDealBadge({ kind, style }: { kind: 'corner' | 'row'; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      aria-hidden
      source={kind === 'corner' ? images.hotdeal_countries : images.hotdeal_destination}
      style={style}
    />
  );
}
