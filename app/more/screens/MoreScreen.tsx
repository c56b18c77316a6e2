import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showMpScreen } from '@/core/appActions';
import { TAVIMO_WEB } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { useLanguage, useTranslation } from '@/i18n';
import { useNavigator } from '@/navigation/useNavigator';
import { images } from '@/res/images';
import { AppText, colors } from '@/widgets';

import { openExternalLink } from '../actions';
import { MORE_ROWS, type MoreRow } from '../moreRows';
import { VersionRow } from '../pieces/VersionRow';

import { LanguageButtons } from './LanguageButtons';

/** The list behind the More tab: the service's pages, the language, add-ons, the web site. */
export function MoreScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const language = useLanguage();

  const open = (row: MoreRow) => {
    if (row.kind === 'page')
      navigator.navigate('MoreWebView', { pageId: row.id, title: t(row.title) });
    else if (row.kind === 'miniApp') dispatch(showMpScreen());
    else if (row.kind === 'website') {
      dispatch(
        openExternalLink({ kind: 'address', url: TAVIMO_WEB.replace('${locale}', language) }),
      );
    }
  };

  const renderRow = (row: MoreRow) => {
    const title = t(row.title);
    const start = (
      <>
        <Image source={images.more_icon[row.icon]} />
        <AppText style={styles.title}>{title}</AppText>
      </>
    );
    if (row.kind === 'version') {
      return (
        <VersionRow key={row.id} label={title} style={styles.row}>
          {start}
        </VersionRow>
      );
    }
    if (row.kind === 'language') {
      return (
        <View key={row.id} style={styles.row}>
          {start}
          <LanguageButtons />
        </View>
      );
    }
    return (
      <Pressable
        key={row.id}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => open(row)}
        style={styles.row}
      >
        {start}
        <Image source={images.ic_chevron_right} />
      </Pressable>
    );
  };

  return <ScrollView style={styles.screen}>{MORE_ROWS.map(renderRow)}</ScrollView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.whiteTwo,
  },
  title: { flex: 1, marginLeft: 15, fontSize: 15, color: colors.textDark },
});
