// The limits a real backend puts on what it is sent: repeated failed sign-ins, request sizes and
// query shapes. None of them reaches the app's own code; they keep the stand-in honest in tests.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError } from 'graphql';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Try again later.';

const MINUTE = 60_000;

/**
 * Failed sign-ins per key (an account, or an identifier that names none): `maxFailures` within
 * `windowMs` lock it for `lockMs`, during which even the right password is refused. A success
 * forgets the failures.
 */
export function createSignInLimiter({
  now = Date.now,
  maxFailures = 10,
  windowMs = 15 * MINUTE,
  lockMs = 15 * MINUTE,
} = {}) {
  const entries = new Map();

  // a flood of made-up addresses must not grow the table for ever
  function sweep(time) {
    for (const [key, entry] of entries) {
      const isStale = entry.lockedUntil <= time && entry.failures.every((at) => time - at >= windowMs);
      if (isStale) entries.delete(key);
    }
  }

  return {
    isLocked(key) {
      const entry = entries.get(key);
      if (!entry || entry.lockedUntil === 0) return false;
      if (now() < entry.lockedUntil) return true;
      entries.delete(key);
      return false;
    },
    recordFailure(key) {
      const time = now();
      if (entries.size > 10_000) sweep(time);
      const entry = entries.get(key) ?? { failures: [], lockedUntil: 0 };
      entry.failures = entry.failures.filter((at) => time - at < windowMs);
      entry.failures.push(time);
      if (entry.failures.length >= maxFailures) {
        entry.failures = [];
        entry.lockedUntil = time + lockMs;
      }
      entries.set(key, entry);
    },
    reset(key) {
      entries.delete(key);
    },
  };
}

export const QUERY_LIMITS = {
  maxDepth: 12,
  maxAliases: 15,
  maxTokens: 5000,
  maxCost: 50_000,
  maxNesting: 100,
};

/**
 * Query depth, aliases and tokens limited; the cost limit weighs fields as it does by default.
 * Its default ceiling (5,000) would refuse the app's own week of workouts (about 14,000), which
 * the real backend answers, so the ceiling sits above the app's heaviest document. A fragment
 * spread adds no depth of its own: the app's deepest documents reach 12 fields through one.
 */
export function queryLimitPlugin() {
  return EnvelopArmorPlugin({
    maxDepth: { n: QUERY_LIMITS.maxDepth, flattenFragments: true },
    maxAliases: { n: QUERY_LIMITS.maxAliases },
    maxTokens: { n: QUERY_LIMITS.maxTokens },
    costLimit: { maxCost: QUERY_LIMITS.maxCost },
  });
}

/**
 * Whether the brackets of a query text ({ ( [) nest deeper than `limit`, outside strings and
 * comments. One pass, no recursion.
 */
export function isNestedDeeperThan(text, limit) {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
    } else if (text.startsWith('"""', i)) {
      i += 3;
      while (i < text.length && !text.startsWith('"""', i)) i += text.startsWith('\\"""', i) ? 4 : 1;
      i += 2;
    } else if (char === '"') {
      i++;
      while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
    } else if (char === '{' || char === '(' || char === '[') {
      depth++;
      if (depth > limit) return true;
    } else if (char === '}' || char === ')' || char === ']') {
      depth = Math.max(0, depth - 1);
    }
  }
  return false;
}

/**
 * graphql's parser recurses once per level and runs out of stack long before the token limit
 * stops it (a query 20,000 levels deep has barely 60,000 tokens): count the nesting first and
 * refuse what no real query needs, before anything parses it.
 */
export function nestingLimitPlugin() {
  return {
    onParse({ params }) {
      const text = typeof params.source === 'string' ? params.source : params.source?.body;
      if (typeof text === 'string' && isNestedDeeperThan(text, QUERY_LIMITS.maxNesting)) {
        throw new GraphQLError(`Syntax Error: Query nested deeper than ${QUERY_LIMITS.maxNesting} levels.`, {
          extensions: { code: 'GRAPHQL_PARSE_FAILED' },
        });
      }
    },
  };
}

export const MAX_ERROR_MESSAGE_LENGTH = 200;

const isLong = (text) => typeof text === 'string' && text.length > MAX_ERROR_MESSAGE_LENGTH;
const clip = (text) => (isLong(text) ? `${text.slice(0, MAX_ERROR_MESSAGE_LENGTH)}…` : text);

function clipped(error) {
  const original = error?.extensions?.originalError;
  if (!(error instanceof GraphQLError) || !(isLong(error.message) || isLong(original?.message))) {
    return error;
  }
  const extensions = original
    ? { ...error.extensions, originalError: { ...original, message: clip(original.message) } }
    : error.extensions;
  return new GraphQLError(clip(error.message), {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    extensions,
  });
}

/**
 * Error messages quote what they were sent (a syntax error names the token it stopped at, a bad
 * variable prints its value): a long one is cut, so no answer echoes a whole query back.
 */
export function clipErrorMessagesPlugin() {
  return {
    onResultProcess({ result, setResult }) {
      const withClippedErrors = (single) =>
        single?.errors?.length ? { ...single, errors: single.errors.map(clipped) } : single;
      if (Array.isArray(result)) setResult(result.map(withClippedErrors));
      else if (result && typeof result === 'object' && 'errors' in result) {
        setResult(withClippedErrors(result));
      }
    },
  };
}

export const MAX_BODY_BYTES = 100 * 1024;

/** The body, or null once it passes `maxBytes` (the rest is then read and dropped). */
function readBody(request, maxBytes) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= maxBytes) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      request.resume();
      resolve(null);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendJson(response, status, body, headers = {}) {
  response.writeHead(status, { ...headers, 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

const requestHeaders = (headers) =>
  Object.entries(headers).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((item) => [name, item]) : [[name, String(value)]],
  );

/**
 * A Node request handler in front of `yoga`: a body over `maxBytes` is answered 413 without
 * being parsed; anything else goes to yoga through its fetch interface, body already read.
 */
export function limitRequestBodies(yoga, { maxBytes = MAX_BODY_BYTES } = {}) {
  const tooLarge = {
    errors: [{ message: `Request body too large: the limit is ${Math.round(maxBytes / 1024)} KB.` }],
  };
  return async (request, response) => {
    try {
      const declared = Number(request.headers['content-length']);
      const body = declared > maxBytes ? null : await readBody(request, maxBytes);
      if (body === null) {
        if (declared > maxBytes) request.resume();
        sendJson(response, 413, tooLarge, { connection: 'close' });
        return;
      }
      const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
      const answer = await yoga.fetch(`http://${request.headers.host ?? 'localhost'}${request.url}`, {
        method: request.method,
        headers: requestHeaders(request.headers),
        body: hasBody ? body : undefined,
      });
      response.writeHead(answer.status, Object.fromEntries(answer.headers));
      response.end(Buffer.from(await answer.arrayBuffer()));
    } catch (error) {
      if (response.headersSent) response.destroy(error);
      else sendJson(response, 500, { errors: [{ message: 'Internal server error' }] });
    }
  };
}
