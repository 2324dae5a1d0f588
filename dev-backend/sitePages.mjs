// The few pages of the web site that the app opens in the browser. The development site has no
// accounts or legal texts of its own, so each page says where the real one lives.
const PAGES = {
  '/forgot-password': {
    title: 'Reset your password',
    text: 'Password resets are done by the real Zentrix web site. This development site cannot send reset e-mails; sign in with a development account instead.',
  },
  '/terms': {
    title: 'Terms of use',
    text: 'The terms of use are published on the real Zentrix web site. This development site does not hold them.',
  },
  '/help/updates': {
    title: 'Help: updates and recent changes',
    text: 'The help centre lives on the real Zentrix web site. This development site has no articles of its own.',
  },
  '/feedback': {
    title: 'Send us feedback',
    text: 'The feedback form lives on the real Zentrix web site. This development site does not collect feedback.',
  },
  '/privacy': {
    title: 'Privacy policy',
    text: 'The privacy policy is published on the real Zentrix web site. This development site does not hold it.',
  },
};

const page = ({ title, text }) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${title} · Zentrix (development)</title>
    <style>
      body { margin: 0; padding: 48px 24px; background: #10151d; color: #f2f4f5; font: 16px/1.5 system-ui, sans-serif; }
      main { max-width: 36rem; margin: 0 auto; }
      h1 { font-size: 1.5rem; }
    </style>
  </head>
  <body>
    <main>
      <h1>${title}</h1>
      <p>${text}</p>
    </main>
  </body>
</html>
`;

/** The HTML of the page at `pathname`, or null when the site has none there. */
export function sitePage(pathname) {
  const entry = PAGES[pathname.replace(/\/+$/, '') || '/'];
  return entry ? page(entry) : null;
}
