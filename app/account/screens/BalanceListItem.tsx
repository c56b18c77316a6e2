/*
 * Draws one balance as a card, with the days left or an expired mark, the name and expiry date,
 * and a picture. The same content goes into one of two wrappers: a plain view when the balance has
 * expired, a button otherwise. Each wrapper speaks the card as a single phrase. The component is
 * memoised, so a new render of the list reaches a card only when its `balance` is a different
 * object.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { useText } from '@/i18n';
import { images } from '@/res/images';
import { AppText, colors, spokenName } from '@/widgets';

import { showDaypassDetailForMyAccount } from '../actions';
import type { BalanceView } from '../selectors';

/**
 * Also the size of the blank box that stands in for a missing picture, so the text column is
 * equally wide on every card.
 */
const PICTURE_SIZE = 70;

/** The days left, in large orange over their unit, or the expired mark. */
function DaysLeft({
  balance,
  unit,
  expired,
}: {
  balance: BalanceView;
  unit: string;
  expired: string;
}) {
  // The expired mark takes the place of the count, so `day` is not shown for such a balance.
  if (balance.is_expired) {
    return (
      <View style={styles.days}>
        <Image source={images.ic_alert_grey} />
        <AppText style={styles.expired}>{expired}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.days}>
      <AppText numberOfLines={1} style={styles.dayCount}>
        {String(balance.day)}
      </AppText>
      <AppText style={styles.unit}>{unit}</AppText>
    </View>
  );
}

/**
 * One Vad Idud on the SIM: days left, name and expiry, picture. A tap on one that has not
 * expired opens its detail.
 */
export const BalanceListItem = memo(function BalanceListItem({
  balance,
}: {
  balance: BalanceView;
}) {
  const dispatch = useAppDispatch();
  const name = useText(`catalog_daypass:product_id_${balance.product_id}.name`);
  const validUntil = useText('account:Balance.date_format', { date: balance.expiry_date });
  // The unit counts the days as a whole number: "DAY" for one, "DAYS" otherwise.
  const unit = useText('common:day', { count: parseInt(String(balance.day), 10) });
  const expired = useText('account:Balance.expired');
  // The thumbnail is preferred. `||` also passes over an empty address, so the larger image, or in
  // the end the blank box, takes its place.
  const picture = balance.daypass?.image_thumbnail || balance.daypass?.image;
  // Built once for both wrappers, so expired and usable cards keep the same layout.
  const content = (
    <>
      <DaysLeft balance={balance} unit={unit} expired={expired} />
      <View style={styles.middle}>
        <AppText numberOfLines={1} style={styles.name}>
          {name}
        </AppText>
        <AppText style={styles.validUntil}>{validUntil}</AppText>
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
    </>
  );
  // `accessible` groups the texts into one element for a screen reader. There is no button role or
  // press handler here, so the card is not announced as something to open.
  if (balance.is_expired) {
    return (
      <View accessible {...spokenName([expired, name, validUntil].join(', '))} style={styles.card}>
        {content}
      </View>
    );
  }
  // The spoken phrase begins with the days and their unit, where an expired card begins with the
  // expired text.
  return (
    <Pressable
      accessibilityRole="button"
      {...spokenName([`${balance.day} ${unit}`, name, validUntil].join(', '))}
      onPress={() => dispatch(showDaypassDetailForMyAccount({ slug: name }))}
      style={styles.card}
    >
      {content}
    </Pressable>
  );
});

/**
 * The side columns are fixed and `middle` takes what is left. In a 360-point list the card is 328
 * wide and 326 inside its borders; less 80 for the days and 75 for the picture with its margin,
 * 171 remain for the text and its padding. The height of 80 leaves 78 inside the borders, enough
 * for the 70-point picture.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    marginHorizontal: 16,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  days: { width: 80, alignItems: 'center', justifyContent: 'center' },
  dayCount: { fontSize: 30, fontWeight: 'bold', color: colors.textOrange },
  unit: { fontSize: 12, color: colors.textOrange },
  expired: { marginTop: 4, fontSize: 12, color: colors.textInactive },
  middle: { flex: 1, paddingRight: 8 },
  name: { fontSize: 16, fontWeight: '600', color: colors.textDark },
  validUntil: { marginTop: 4, fontSize: 13, color: colors.textMedium },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 5, borderRadius: 4 },
});
