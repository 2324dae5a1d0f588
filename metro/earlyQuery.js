// The splash's backend query, sent by the web export's page itself while its scripts load.
//
// The splash draws its pictures and titles from the SplashScreens query, which the app could only
// send once its whole bundle has run and the router has reached the splash. Instead a small
// script in the page's head sends that very request (the same address, headers and body the
// app's HTTP link sends, made here by Apollo Client itself) as the page starts, for a visitor
// the splash is for: on "/" or "/splash", without a session in the store. The app's transport
// (api/links/earlyAnswers.ts) takes the answer in place of its own request when the two match
// exactly, once; any other request, or a page without the script (the development server's),
// goes to the network as before. A failure of the script leaves the app to ask itself.
const { ApolloClient, HttpLink, InMemoryCache } = require('@apollo/client');

/** The backend's GraphQL address in `extra` (app.config.js), as lib/config.ts resolves it. */
function apiUri({ APP_ENV, settings = {} }) {
  if (APP_ENV === 'production') return `https://${settings.apiHostProduction ?? ''}/graphql`;
  if (APP_ENV === 'staging') return `https://${settings.apiHostStaging ?? ''}/graphql`;
  return `http://${settings.devApiHost || '127.0.0.1'}:1337/graphql`;
}

/** The request the app's HTTP link sends for `document` to `uri`: `{ uri, headers, body }`. */
async function requestOf(document, uri) {
  let request = null;
  const fetch = (url, init) => {
    request = { uri: String(url), headers: init.headers, body: init.body };
    return Promise.reject(new Error('request taken'));
  };
  const client = new ApolloClient({ link: new HttpLink({ uri, fetch }), cache: new InMemoryCache() });
  await client.query({ query: document, fetchPolicy: 'network-only' }).catch(() => {});
  client.stop();
  if (!request) throw new Error(`Apollo Client sent no request for ${document.definitions[0]?.name?.value}`);
  return request;
}

// JSON inside a script element: nothing in it may close the element or break the line
const scriptJson = (value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The head's script sending `request` on `paths` when the store (`storeKeys`, localStorage) holds
 * no session; its answer waits in `window.__earlyAnswers`.
 */
function earlyQueryScript(request, { paths, storeKeys }) {
  const body = `(function(){try{var k=${scriptJson(storeKeys)};for(var i=0;i<k.length;i++)if(localStorage.getItem(k[i])!==null)return;if(${scriptJson(paths)}.indexOf(location.pathname)<0)return;var r=${scriptJson(request)};var p=fetch(r.uri,{method:"POST",headers:r.headers,body:r.body});p.catch(function(){});(window.__earlyAnswers=window.__earlyAnswers||[]).push({uri:r.uri,body:r.body,response:p})}catch(e){}})()`;
  return `<script id="early-query">${body}</script>`;
}

module.exports = { apiUri, earlyQueryScript, requestOf };
