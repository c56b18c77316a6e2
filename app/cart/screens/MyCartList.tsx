/*
 * Lists the stored cart lines in their stored order, one MyCartListItem for each, keyed by product
 * and destination together.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { colors } from '@/widgets';

import { getMyCartItems } from '../selectors';
import { MyCartListItem } from './MyCartListItem';

/** The stored lines, separated by thin lines. */
export function MyCartList() {
  // data is undefined, not an empty list, when the cart has no lines; the view then stays empty.
  const { data } = useAppSelector(getMyCartItems);
  return (
    <View>
      {data?.map((line, index) => (
        <Fragment key={`${line.product_id}:${line.code}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <MyCartListItem line={line} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteTwo },
});
