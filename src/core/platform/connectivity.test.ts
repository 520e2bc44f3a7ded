/*
 * Feeds the probe one mocked NetInfo answer per case and checks that only true counts as
 * connected; null, a state not yet known, becomes false.
 */
import NetInfo from '@react-native-community/netinfo';

import { createConnectivity } from './connectivity';

describe('the connectivity probe', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reports a connection the platform calls %p as %p', async (reported, expected) => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValueOnce({ isConnected: reported } as Awaited<
        ReturnType<typeof NetInfo.fetch>
      >);
    await expect(createConnectivity().isConnected()).resolves.toBe(expected);
  });
});
