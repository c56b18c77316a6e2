import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { images } from '@/res/images';

import { openExternalLink, promotionWebOpenLink } from '../actions';
import { PlainWebView } from '../pieces/PlainWebView';
import { promotionLinkAction } from '../promotionLinks';

/**
 * A promotion page. Its links to the app's own pages become app actions; once the user has
 * touched the loaded page, every other address leaves the app for the browser.
 */
export function PromotionWebviewScreen({ route, navigation }: ScreenProps<'PromotionWebview'>) {
  const url = route.params?.url ?? '';
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loaded = useRef(false);
  const touched = useRef(false);

  const shouldLoad = (address: string) => {
    const action = promotionLinkAction(address);
    if (action) {
      dispatch(promotionWebOpenLink(action));
      return false;
    }
    if (loaded.current && touched.current && address !== url) {
      dispatch(openExternalLink({ kind: 'address', url: address }));
      return false;
    }
    return true;
  };

  return (
    <View style={styles.screen}>
      <PlainWebView
        url={url}
        title={t('a11y:promotion_page')}
        startInLoadingState
        onShouldStartLoad={shouldLoad}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onTouch={() => {
          if (loaded.current) touched.current = true;
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y:back')}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={images.btn_backicon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 58,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
