/*
 * Follows a sign-up through both services, with the marketing client's network replaced by a
 * recorder. Comparing call order shows which service came first, and rejecting `identify` shows
 * that the second step is never reached.
 */
import type { AxiosAdapter } from 'axios';

import { getKlaviyoClient } from '@/lib/analytics/klaviyoClient';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { trackClientUserRegistration } from '@/lib/analytics/trackClientUserRegistration';

const posted = jest.fn<void, [string]>();
/**
 * Stands in for axios's transport: it records the event name nested in the JSON body and answers
 * 202, which axios counts as success by default.
 */
const fakeNetwork: AxiosAdapter = async (request) => {
  posted(JSON.parse(request.data).data.attributes.metric.data.attributes.name);
  return { data: '', status: 202, statusText: '', headers: {}, config: request };
};
beforeEach(async () => {
  (await getKlaviyoClient()).defaults.adapter = fakeNetwork;
});

describe('trackClientUserRegistration', () => {
  test('reports to product analytics first, then posts to marketing, and waits for both', async () => {
    await trackClientUserRegistration('42', 'email');
    expect(jest.mocked(mixpanel.identify).mock.invocationCallOrder[0]).toBeLessThan(
      posted.mock.invocationCallOrder[0],
    );
    expect(posted).toHaveBeenCalledWith('User Register');
  });

  test('a product-analytics failure reaches the caller and skips marketing', async () => {
    jest.mocked(mixpanel.identify).mockRejectedValueOnce(new Error('boom'));
    await expect(trackClientUserRegistration('42', 'apple')).rejects.toThrow('boom');
    // Holds only if calls recorded by an earlier test have been cleared from `posted`.
    expect(posted).not.toHaveBeenCalled();
  });
});
