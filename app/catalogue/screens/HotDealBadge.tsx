import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useText } from '@/i18n';
import { images } from '@/res/images';

/** The hot-deal badge: the corner mark of cards and tiles, or the mark beside a row's name. */
export function HotDealBadge({ kind, style }: { kind: 'corner' | 'row'; style?: StyleProp<ImageStyle> }) {
  const label = useText('a11y:catalogue.hot_deal');
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      source={kind === 'corner' ? images.hotdeal_countries : images.hotdeal_destination}
      style={style}
    />
  );
}
