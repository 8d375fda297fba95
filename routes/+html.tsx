import type { PropsWithChildren } from 'react';

import { pageScript, SESSION_MARK } from '../service/session/page-script';
import { ENTRY_VIEWS } from '../ui/shell/entry-views';

// The page around every route of the web export, in its HTML: what shows before the script has run.

const PAGE_STYLE = `
html, body { height: 100%; margin: 0; background-color: #ffffff; }
@media (prefers-color-scheme: dark) {
  html, body { background-color: #14170f; }
  /* The HTML is drawn in the light appearance: a dark one sees the page once the app has drawn it. */
  html:not([data-drawn]) #root { visibility: hidden; }
}
/* With a stored session, the entry's welcome gives way to its loading view until the app has drawn. */
#${ENTRY_VIEWS.loading} { display: none; }
html[${SESSION_MARK}]:not([data-drawn]) #${ENTRY_VIEWS.loading} { display: flex; }
html[${SESSION_MARK}]:not([data-drawn]) #${ENTRY_VIEWS.welcome} { display: none; }
/* The app scrolls inside its own views, not the page. */
body { overflow: hidden; }
#root { display: flex; height: 100%; flex: 1; }
`;

export default function Page({ children }: PropsWithChildren) {
  return (
    <html lang="fr">
      <head>
        <meta charSet="utf-8" />
        {/* First in the page: it runs before anything is drawn, and its request leaves at once. */}
        <script dangerouslySetInnerHTML={{ __html: pageScript() }} />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="color-scheme" content="light dark" />
        <meta name="theme-color" content="#6B8E23" />
        <meta
          name="description"
          content="Velandi, le cabinet de nutrition de Kinshasa : prenez rendez-vous, suivez votre plan alimentaire et vos progrès."
        />
        <style id="page-style" dangerouslySetInnerHTML={{ __html: PAGE_STYLE }} />
      </head>
      <body>
        <noscript>Activez JavaScript dans votre navigateur pour utiliser Velandi.</noscript>
        {children}
      </body>
    </html>
  );
}
