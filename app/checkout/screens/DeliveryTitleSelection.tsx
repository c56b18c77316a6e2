import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useText, useTranslation } from '@/i18n';
import { AppText, colors, layerStyles } from '@/widgets';
import { WindowLayer } from '@/widgets/WindowLayer';

import { updateEditingDelivery } from '../actions';
import { getDeliveryEditingInfo, getDeliveryFieldSelector } from '../selectors';

interface Place {
  x: number;
  y: number;
  width: number;
}

// The browser build tells screen readers that the box opens a menu; the phones' view types do not name it.
const opensMenu = { 'aria-haspopup': 'menu' } as Partial<ViewProps>;

/**
 * The title chooser: a box showing the chosen title, whose press opens the menu of titles over
 * the form, just below the box. A choice or a press beside the menu closes it, and so do the
 * back button and the Escape key; the focus stays in the menu while it is open.
 */
export function DeliveryTitleSelection() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { titles } = useAppSelector(getDeliveryEditingInfo);
  const { value, showError } = useAppSelector((state) => getDeliveryFieldSelector(state, 'title'));
  const box = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [open, setOpen] = useState(false);
  const label = useText('purchase:Delivery.placeholder.title');
  const chosen = value ? t(`purchase:Delivery.personal_titles.${value}` as 'purchase:Delivery.personal_titles.mr') : '';
  const error = useText('purchase:Delivery.error_message.invalid_title');

  const openMenu = () => {
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setPlace({ x, y: y + height, width }));
  };
  const close = () => setOpen(false);

  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        ref={box}
        testID="DeliveryTitle"
        accessibilityRole="button"
        accessibilityLabel={`${label} ${chosen}`.trim()}
        aria-expanded={open}
        {...opensMenu}
        onPress={openMenu}
        style={styles.box}
      >
        <AppText style={styles.boxText}>{chosen}</AppText>
      </Pressable>
      {showError ? <AppText style={styles.error}>{error}</AppText> : null}
      {open ? (
        <WindowLayer label={label} onBackPress={close} closesOnEscape>
          <View
            testID="DeliveryTitleMenu"
            accessibilityRole="menu"
            accessibilityLabel={label}
            style={[styles.menu, layerStyles.raised, place ? { top: place.y, left: place.x, width: place.width } : styles.unplaced]}
          >
            {titles.map(({ id, textKey }) => {
              const text = t(textKey as 'purchase:Delivery.personal_titles.mr');
              return (
                <Pressable
                  key={id}
                  accessibilityRole="menuitem"
                  accessibilityLabel={text}
                  onPress={() => {
                    dispatch(updateEditingDelivery({ title: id }));
                    close();
                  }}
                  style={({ pressed }) => [styles.menuItem, pressed && styles.pressed]}
                >
                  <AppText style={[styles.boxText, id === value && styles.chosen]}>{text}</AppText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            testID="DeliveryTitleMenu.outside"
            accessibilityRole="button"
            accessibilityLabel={t('a11y:close')}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
        </WindowLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.textDark, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, padding: 8, minHeight: 44, justifyContent: 'center' },
  boxText: { fontSize: 14, color: colors.textDark },
  chosen: { fontWeight: '700' },
  // Drawn above the press area beside it, which fills the layer.
  menu: {
    position: 'absolute',
    zIndex: 1,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  unplaced: { top: 0, left: 16, right: 16 },
  menuItem: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: colors.lightGrey },
  error: { fontSize: 12, color: colors.red, marginTop: 4 },
});
