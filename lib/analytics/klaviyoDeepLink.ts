/** The data member of a marketing push that holds its JSON payload. */
export const KLAVIYO_PAYLOAD_KEY = 'com.klaviyo.key_value_pairs';

export type KlaviyoLinkData = { type: unknown; id?: unknown } & Record<string, unknown>;

/**
 * The payload of a tapped notification, or null when it has no `type`. Text that is not JSON,
 * or JSON that is not an object, counts as no payload: the provider sits above the error
 * boundary, so a malformed push must never throw here.
 */
export function readKlaviyoPayload(contentData: unknown): KlaviyoLinkData | null {
  const raw = (contentData as Record<string, unknown> | null | undefined)?.[KLAVIYO_PAYLOAD_KEY];
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof raw === 'string' ? raw : '{}');
  } catch (error) {
    console.error('Marketing push payload is not JSON:', error);
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || !('type' in parsed))
    return null;
  return parsed as KlaviyoLinkData;
}

// A push comes from outside the app: its id only ever names a record, so anything but an id
// of letters, digits, "-" and "_" (a "/" or "?" could steer the route elsewhere) is refused.
const LINK_ID = /^[A-Za-z0-9_-]+$/;

export const isValidLinkId = (id: unknown): id is string => typeof id === 'string' && LINK_ID.test(id);

export type KlaviyoLinkAction =
  | { kind: 'route'; href: { pathname: '/onboarding/review-current-program'; params: { sourceUrl: '/' } } }
  | { kind: 'route'; href: { pathname: '/bonus-workouts/[categoryId]'; params: { categoryId: string } } }
  | { kind: 'route'; href: { pathname: '/progress'; params: { segment: 'challenges' } } }
  | { kind: 'exercise-info'; exerciseId: string; initial: 'technique' };

/**
 * What a marketing push opens, by its `type`; null for any other type or a refused id. The id
 * travels as a route parameter, never spliced into the path.
 */
export function getKlaviyoLinkAction(data: KlaviyoLinkData | null | undefined): KlaviyoLinkAction | null {
  switch (data?.type) {
    case 'plan-overview':
      return {
        kind: 'route',
        href: { pathname: '/onboarding/review-current-program', params: { sourceUrl: '/' } },
      };
    case 'category-overview':
      if (!isValidLinkId(data.id)) return null;
      return {
        kind: 'route',
        href: { pathname: '/bonus-workouts/[categoryId]', params: { categoryId: data.id } },
      };
    case 'challenges-overview':
      return { kind: 'route', href: { pathname: '/progress', params: { segment: 'challenges' } } };
    case 'exercise-overview':
      if (data.id === undefined || data.id === null)
        return { kind: 'exercise-info', exerciseId: '', initial: 'technique' };
      if (!isValidLinkId(data.id)) return null;
      return { kind: 'exercise-info', exerciseId: data.id, initial: 'technique' };
    default:
      return null;
  }
}
