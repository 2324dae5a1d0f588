/*
 * Checks the request body that `trigger` posts for users with and without a marketing profile id.
 * A fake axios adapter stands where the network would be and stores each body in `bodies`, which
 * is emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { getKlaviyoClient } from '@/lib/analytics/klaviyoClient';
import { useCustomKlaviyoEvent } from '@/api/hooks/analytics/useCustomKlaviyoEvent';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';

const bodies: { attributes: Record<string, unknown> }[] = [];
/**
 * By the time an adapter runs, axios has serialized the body to a string, so it is parsed again
 * and unwrapped from its outer `data`.
 */
const fakeNetwork: AxiosAdapter = async (request) => {
  bodies.push(JSON.parse(request.data).data);
  return { data: '', status: 202, statusText: '', headers: {}, config: request };
};
beforeEach(async () => {
  (await getKlaviyoClient()).defaults.adapter = fakeNetwork;
  // Emptied in place, because the adapter keeps pushing to this same array.
  bodies.length = 0;
});

async function renderTrigger(fields: Record<string, unknown>) {
  const { result } = renderHook(() => ({ ...useCustomKlaviyoEvent(), user: useUser().user }), {
    wrapper: apolloWrapper(createTestClient([meMock(fields)])),
  });
  // `trigger` closes over the profile id of its render, so it is taken only after the user has
  // loaded.
  await waitFor(() => expect(result.current.user).not.toBeNull());
  return result.current.trigger;
}

describe('trigger', () => {
  test('posts for the marketing profile id, with properties {} when given no attributes', async () => {
    const trigger = await renderTrigger({ klaviyoProfileId: 'K1' });
    await act(() => trigger('App Open'));
    expect(bodies[0].attributes).toMatchObject({
      profile: { data: { type: 'profile', id: 'K1' } },
      properties: {},
    });
  });

  test('a user without a marketing profile id posts a profile without an id', async () => {
    const trigger = await renderTrigger({});
    await act(() => trigger('Enrolled', { properties: { Step: 1 } }));
    expect(bodies[0].attributes).toMatchObject({
      profile: { data: { type: 'profile' } },
      properties: { Step: 1 },
    });
    // `toMatchObject` above would accept an extra `id`; the exact comparison rules it out.
    expect(bodies[0].attributes.profile).toEqual({ data: { type: 'profile' } });
  });
});
