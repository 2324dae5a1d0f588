// The answers the web page's head asked for before the app ran (metro/earlyQuery.js): each waits
// for the first request of the app that is the same one, which takes it instead of asking again.

type EarlyAnswer = { uri: string; body: string; response: Promise<Response> };

declare global {
  // set by the exported page's head script; absent elsewhere (native, the development server)
  var __earlyAnswers: EarlyAnswer[] | undefined;
}

const hasAuthorization = (headers: RequestInit['headers']) =>
  !!headers && Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

/** The early answer to `uri` and `init`, taken once; null when none was asked for this request. */
export function takeEarlyAnswer(uri: RequestInfo | URL, init?: RequestInit): Promise<Response> | null {
  const answers = globalThis.__earlyAnswers;
  if (!answers?.length || init?.method !== 'POST' || hasAuthorization(init.headers)) return null;
  const at = answers.findIndex((answer) => answer.uri === String(uri) && answer.body === init.body);
  if (at < 0) return null;
  return answers.splice(at, 1)[0].response;
}

/** `fetch` for the HTTP link: an early answer when the page's head asked for this request. */
export const fetchWithEarlyAnswers: typeof fetch = (uri, init) =>
  takeEarlyAnswer(uri, init) ?? fetch(uri, init);
