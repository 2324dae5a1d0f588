import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// The social sign-in exchange sends the provider's tokens and the invite code in its query
// string, and the crash reporter records every request URL (http, fetch, xhr) and every route
// change. Queries and fragments go before anything leaves the phone.

// an absolute URL, or a path at the start of the text or after a blank, up to its "?" or "#"
const URL_WITH_QUERY = /(\b[a-z][a-z\d+.-]*:\/\/[^\s?#]*|(?:^|\s)\/[^\s?#]*)[?#]\S*/gi;

/** Every URL in `text` without its query and fragment. */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}

/** Strings anywhere in `value` (records and lists followed) with their URLs stripped. */
function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return stripUrlQueries(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, scrubValue(item, depth + 1)]),
  );
}

function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: stripUrlQueries(breadcrumb.message) } : {}),
    ...(breadcrumb.data !== undefined ? { data: scrubValue(breadcrumb.data) as Breadcrumb['data'] } : {}),
  };
}

/** Crash reporting's `beforeBreadcrumb`: every URL of every breadcrumb loses its query. */
export function beforeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubBreadcrumb(breadcrumb);
}

/**
 * Crash reporting's `beforeSend`: the request keeps only its method and its URL without the
 * query (no headers, cookies, query string or body); breadcrumbs merged in from the native
 * layer, the extra data and the exception texts lose the queries of their URLs.
 */
export function beforeSend(event: ErrorEvent): ErrorEvent {
  const { request } = event;
  return {
    ...event,
    ...(request
      ? {
          request: {
            ...(request.method ? { method: request.method } : {}),
            ...(request.url ? { url: stripUrlQueries(request.url) } : {}),
          },
        }
      : {}),
    ...(event.breadcrumbs ? { breadcrumbs: event.breadcrumbs.map(scrubBreadcrumb) } : {}),
    ...(event.extra ? { extra: scrubValue(event.extra) as ErrorEvent['extra'] } : {}),
    ...(event.message !== undefined ? { message: stripUrlQueries(event.message) } : {}),
    ...(event.exception?.values
      ? {
          exception: {
            ...event.exception,
            values: event.exception.values.map((exception) =>
              exception.value === undefined
                ? exception
                : { ...exception, value: stripUrlQueries(exception.value) },
            ),
          },
        }
      : {}),
  };
}
