/*
 * Checks the Vad Idud detail in its two forms, and the quantity a detail opens with. The browsing
 * form is opened by country code; the tests read back the texts, styles and accessible names it
 * draws, press its buttons, and look at the recorded actions, shares and navigation calls. The
 * account form is opened by slug and is checked mainly for what it leaves out. Destinations stand
 * for cases: hk has a bulk rate, kp has no Vad Idud, and th and jp show what unusable prices do.
 */
import { ActionTypes } from '@/core/actionTypes';
import { WEBVIEW_ENDPOINT } from '@/core/constants';
import { colors } from '@/widgets';

import { act, fireEvent, screen } from '../../../test/render';
import { flush } from '../../../test/storeHarness';
import { startQuantity } from '../quantity';
import { catalogueWithCheapDaypass, UNUSABLE_PRICES } from '../testing/catalogue';
import { renderScreen } from '../testing/renderScreen';
import { DaypassDetailForMyAccount, DaypassDetailForTravelTo } from './DaypassDetailScreens';

/**
 * Route params may carry pre_quantity as a number or a string, so both kinds go through the screen
 * unchanged here.
 */
const travelTo = (country_code: string, pre_quantity?: number | string) => (
  <DaypassDetailForTravelTo route={{ params: { country_code, pre_quantity } }} />
);

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the quantity a detail starts at', () => {
  // A whole number of at least 1 is kept, also when it comes as text: '3' gives 3. Missing, empty,
  // zero, negative, fractional and non-numeric values fall back to 1; 2.5 is not rounded to 2 or
  // 3.
  it.each([
    [3, 3],
    ['3', 3],
    [undefined, 1],
    ['', 1],
    [0, 1],
    [-2, 1],
    [2.5, 1],
    ['two', 1],
  ])('for pre_quantity %j is %j', (preQuantity, quantity) => {
    expect(startQuantity(preQuantity)).toBe(quantity);
  });
});

describe('Vad Idud detail for a destination', () => {
  it('shows the name, expiry, network, extras and remarks of the cheapest Vad Idud', async () => {
    await renderScreen(travelTo('jp'));
    expect(screen.getByText('DP_JP_PROMO Vad Idud - Japan')).toBeTruthy();
    expect(screen.getByText('Valid until 30-Apr-2031')).toBeTruthy();
    expect(screen.getByText('Sakura offer')).toBeTruthy();
    expect(screen.getByText('Japan Mobile')).toBeTruthy();
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.getByText('24 hours')).toBeTruthy();
    expect(screen.getByLabelText('Terms and Conditions')).toBeTruthy();
  });

  // At one day the total equals the regular total, so nothing is struck and no "now" is read out.
  // Two presses lead from 1 to 3 days: the regular total is 3 × 25 = 75, the bulk total is 68, and
  // 68 / 3 gives the 22.67 shown per day.
  it('prices one day and the bulk rate from three days, struck against the regular total', async () => {
    await renderScreen(travelTo('hk'));
    expect(screen.getByText('HK$25 / day')).not.toHaveStyle({ color: colors.textOrange });
    expect(screen.queryByText('HK$75')).toBeNull();
    expect(screen.getByText('HK$25')).not.toHaveAccessibleName(/now/);
    press('One day more');
    press('One day more');
    expect(screen.getByText('HK$22.67 / day')).toHaveStyle({ color: colors.textOrange });
    expect(screen.getByText('HK$75')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The struck total is read as the regular price, the total as the price now.
    expect(screen.getByText('HK$75')).toHaveAccessibleName('was HK$75');
    expect(screen.getByText('HK$68')).toHaveAccessibleName('now HK$68');
    expect(screen.getByText('DAYS')).toBeTruthy();
  });

  // Each case starts one step from an end of the range, 2 or 29, and presses once. Reaching 1 or
  // 30 has to disable the very button that was pressed, so the quantity cannot leave the price
  // table.
  it.each([
    ['starts at pre_quantity, and minus stops at 1', 2, 'One day less', '1', 'One day less'],
    ['plus stops at the last position of the price table', 29, 'One day more', '30', 'One day more'],
  ])('%s', async (_, start, button, reached, disabled) => {
    await renderScreen(travelTo('hk', start));
    expect(screen.getByText(String(start))).toBeTruthy();
    press(button);
    expect(screen.getByText(reached)).toBeTruthy();
    expect(screen.getByLabelText(disabled)).toBeDisabled();
  });

  it('puts the quantity in the cart and stays open, every time', async () => {
    // The quantity is passed as the string '2', yet the action must carry the number 2.
    const { actions, navigation } = await renderScreen(travelTo('kr', '2'));
    press('Add to Cart');
    press('Add to Cart');
    const requests = actions.filter(({ type }) => type === ActionTypes.CART_ITEM_ACCUMULATE_REQUEST);
    // Two presses give two separate requests of 2 days each. The screen does not merge them, and
    // the empty navigation list shows that it stays open after adding.
    expect(requests).toHaveLength(2);
    expect(requests[0]).toMatchObject({
      product_id: 'DP_KR_A',
      code: 'kr',
      quantity: 2,
      daypass: { product_id: 'DP_KR_A' },
      country: { code: 'kr' },
    });
    expect(navigation.calls).toEqual([]);
  });

  it('shares the destination with its lowest price and its web address', async () => {
    const { platform } = await renderScreen(travelTo('kr'));
    press('Share');
    await act(() => flush());
    // ShareButton passes values to the message but none to the title. The HK$30 is therefore the
    // price of the Vad Idud shown, while the HK$12 does not come from the South Korea detail. The
    // address ends in the slug of the English name, "south-korea".
    expect(platform.share.shared).toEqual([
      {
        title: '[Get it now!] Set off with Tavimo Rozuza VAZ for as low as HK$12/day',
        message: [
          'Take Tavimo Rozuza VAZ along with you when travelling to South Korea and more destinations from HK$30/day.',
          ' • Plug and go, no settings required',
          ' • Add Vad Idudes & reuse for every journey',
          `Get it now: ${WEBVIEW_ENDPOINT}en/travel-to/south-korea`,
        ].join('\n'),
      },
    ]);
  });

  it('shows nothing for a destination without a Vad Idud', async () => {
    // With no Vad Idud for the country the screen returns null, so the purchase part is missing
    // too.
    await renderScreen(travelTo('kp'));
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  describe('of a Vad Idud without valid prices', () => {
    // The counterpart of the cases below: the same catalogue with valid prices does offer th at
    // HK$5. Without it, the empty results that follow could come from a destination that never had
    // an offer.
    it('offers it when its prices are valid', async () => {
      await renderScreen(travelTo('th'), { catalogue: () => catalogueWithCheapDaypass() });
      expect(screen.getByText('HK$5 / day')).toBeTruthy();
      expect(screen.getByText('Add to Cart')).toBeTruthy();
    });

    it.each(UNUSABLE_PRICES)('with %s offers no price and no Add to Cart', async (_, prices) => {
      await renderScreen(travelTo('th'), { catalogue: () => catalogueWithCheapDaypass(prices) });
      expect(screen.queryByText('Add to Cart')).toBeNull();
      // The pattern looks for any amount and also for the word "price", so a label left standing
      // without its amount fails as well.
      expect(screen.queryByText(/HK\$|price/)).toBeNull();
    });

    // For jp another Vad Idud remains. The cheap one must be passed over when the cheapest is
    // chosen, which leaves DP_JP_PROMO at HK$12, rather than being chosen first and then emptying
    // the screen.
    it.each(UNUSABLE_PRICES)('with %s offers the next cheapest in its place', async (_, prices) => {
      await renderScreen(travelTo('jp'), { catalogue: () => catalogueWithCheapDaypass(prices) });
      expect(screen.getByText('DP_JP_PROMO Vad Idud - Japan')).toBeTruthy();
      expect(screen.getByText('HK$12 / day')).toBeTruthy();
    });
  });
});

describe('Vad Idud detail of the paired SIM', () => {
  it('shows the product only, without quantity, price, share, expiry or network', async () => {
    // The slug is the product's displayed name, not its bare id.
    await renderScreen(<DaypassDetailForMyAccount route={{ params: { slug: 'DP_KR_A Vad Idud' } }} />);
    expect(screen.getByText('DP_KR_A Vad Idud')).toBeTruthy();
    expect(screen.getByText('Unlimited')).toBeTruthy();
    // These parts are absent because the account form does not pass them to the shared layout, so
    // a new default there could make this test fail.
    for (const absent of ['Add to Cart', 'Network']) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText(/^Valid until/)).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('One day more')).toBeNull();
  });
});
