import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { showPromotionDetail } from '@/core/appActions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText } from '@/i18n';

import { fetchPromotion } from '../actions';
import { getPromotionBannerForMyAccount } from '../selectors';

/** Width over height of the banner's box. */
const ASPECT = 64 / 37;
const MARGIN = 8;

interface BannerSlotViewProps {
  /** The room across; the picture keeps a margin on each side of it. */
  width: number;
  /** Space below the picture. */
  spaceBelow?: number;
}

/** The My Account promotion banner; it takes no room while there is none with a picture. */
export function BannerSlotView({ width, spaceBelow = 0 }: BannerSlotViewProps) {
  const dispatch = useAppDispatch();
  const { bannerForMyaccount: banner } = useAppSelector(getPromotionBannerForMyAccount);
  const label = useText('a11y:account.banner');
  useEffect(() => {
    dispatch(fetchPromotion());
  }, [dispatch]);

  const address = banner?.image?.large || banner?.image?.medium;
  if (!banner || !address) return null;
  const { url, banner_type, daypass_package, extra } = banner;
  const boxWidth = width - 2 * MARGIN;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => dispatch(showPromotionDetail({ url, banner_type, daypass_package, extra }))}
      style={[styles.frame, { marginBottom: spaceBelow }]}
    >
      <Image
        source={{ uri: address }}
        fadeDuration={0}
        resizeMode="contain"
        style={{ width: boxWidth, height: boxWidth / ASPECT }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ frame: { marginHorizontal: MARGIN, alignSelf: 'center' } });
