import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { startTavimo } from '@/core/appActions';
import { useAppDispatch } from '@/core/hooks';
import { currentLanguage, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform/PlatformContext';
import { images, localisedPicture, tutorialPages } from '@/res/images';
import { colors, hiddenFromUsers, OvalButton } from '@/widgets';
// Only the tutorial draws these: they stay out of the scripts that the start loads.
import { LabelledPicture } from '@/widgets/LabelledPicture';
import { WindowLayer } from '@/widgets/WindowLayer';

import { openPromotionPopupAd } from '../actions';

const CARD_WIDTH = 290;
const PAGE_HEIGHT = 310;

// What each page's picture says, for screen readers.
const PAGE_TEXTS = ['a11y:tutorial.page_1', 'a11y:tutorial.page_2', 'a11y:tutorial.page_3', 'a11y:tutorial.page_4'] as const;

const TAB_BAR_PICTURES = [
  images.tab_explore_active,
  images.tab_destination_inactive,
  images.tab_cart_inactive,
  images.tab_user_inactive,
  images.tab_more_inactive,
];

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]}
        />
      ))}
    </View>
  );
}

/** Four pages on how the app works over a picture of the home tabs, ending in the start button. */
export function TutorialScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { system } = usePlatform();
  const { bottom } = useSafeAreaInsets();
  // The pictures stay in the language the screen was opened in.
  const [language] = useState(currentLanguage);
  const pages = tutorialPages(language);
  const [page, setPage] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const lastPage = page === pages.length - 1;

  // The carousel rests only on whole pages; positions in between are a swipe or a move going on.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / CARD_WIDTH);
    if (Math.abs(offset - nearest * CARD_WIDTH) < 1) setPage(nearest);
  };

  const next = () => {
    setPage(page + 1);
    carousel.current?.scrollTo({ x: (page + 1) * CARD_WIDTH, animated: true });
  };

  const start = () => {
    dispatch(openPromotionPopupAd());
    dispatch(startTavimo());
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <View style={styles.fill} />
      <View style={styles.tabBar}>
        {TAB_BAR_PICTURES.map((picture, index) => (
          <View key={index} style={styles.tabCell}>
            <Image source={picture} />
          </View>
        ))}
      </View>
      <WindowLayer label={t('a11y:tutorial.title')} onBackPress={system.exitApp}>
        <View style={styles.shade}>
          <View style={styles.card}>
            {/* The pages also scroll by the keyboard's arrows once the carousel has the focus. */}
            <ScrollView
              ref={carousel}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={follow}
              focusable
              role="group"
              aria-label={t('a11y:tutorial.title')}
              style={styles.carousel}
            >
              {pages.map((picture, index) => (
                <View key={index} {...hiddenFromUsers(index !== page)}>
                  <LabelledPicture
                    label={t(PAGE_TEXTS[index])}
                    source={picture}
                    style={styles.page}
                    resizeMode="contain"
                  />
                </View>
              ))}
            </ScrollView>
            <Dots count={pages.length} current={page} />
            <View style={styles.corner}>
              {lastPage ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y:start')}
                  onPress={start}
                >
                  <Image source={localisedPicture('btn_start', language)} style={styles.startPicture} />
                </Pressable>
              ) : (
                <OvalButton
                  img={images.ic_arrow_right_white}
                  accessibilityLabel={t('a11y:next_page')}
                  onClicked={next}
                />
              )}
            </View>
          </View>
        </View>
      </WindowLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  tabBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: colors.whiteTwo,
  },
  // each picture at its own size, as the home tab bar draws it
  tabCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CARD_WIDTH,
    height: 360,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  carousel: { width: CARD_WIDTH, height: PAGE_HEIGHT, flexGrow: 0 },
  page: { width: CARD_WIDTH, height: PAGE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 10 },
  dot: { marginHorizontal: 4, opacity: 1 },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.yellow },
  otherDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.orange },
  corner: { position: 'absolute', right: 12, bottom: 12 },
  // the start pictures' own size, which keeps them clear of the dots
  startPicture: { width: 96, height: 50 },
});
