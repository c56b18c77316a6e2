import { API_ENDPOINT } from '@/core/constants';

import { createStandInApi, SEED_ICCIDS } from './standIn';

it('carries a real service call to the stand-in and its reply back', async () => {
  const standIn = createStandInApi();
  const result = await standIn.api.fetchBalance(SEED_ICCIDS.main);
  expect(result).toEqual({
    ok: true,
    reply: expect.objectContaining({
      balances: expect.arrayContaining([expect.objectContaining({ product_id: 'DP_JP' })]),
    }),
  });
  expect(standIn.requests().map(({ path, status }) => [path, status])).toEqual([
    [new URL(`${API_ENDPOINT}/myaccount`).pathname, 200],
  ]);
  await standIn.close();
});
