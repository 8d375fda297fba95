import { CLIENT_HEADER, REQUESTED_WITH_HEADER } from '../../domain';
import { CONFIGURED_API_URL } from '../config';
import { ACCESS_KEY, REFRESH_KEY } from '../token-store';

/** Where the page leaves its `GET /auth/me` on its way, for the app's first session check. */
export const EARLY_ME = '__vlEarlyMe';

/** Set on the page's root element when a session is stored. */
export const SESSION_MARK = 'data-session';

/**
 * The page's own script, run before anything is drawn. With a stored session it marks the page (the
 * entry's welcome gives way to the loading view) and sends the app's first request, `GET /auth/me`,
 * exactly as the API client would, so that its round trip overlaps the script's download.
 */
export function pageScript(): string {
  const base = CONFIGURED_API_URL ? JSON.stringify(CONFIGURED_API_URL) : 'location.origin+"/api"';
  const headers = JSON.stringify({ ...REQUESTED_WITH_HEADER, ...CLIENT_HEADER });
  return (
    `(function(){try{var s=sessionStorage;if(!s.getItem(${JSON.stringify(REFRESH_KEY)}))return;` +
    `document.documentElement.setAttribute(${JSON.stringify(SESSION_MARK)},"");` +
    `var a=s.getItem(${JSON.stringify(ACCESS_KEY)}),h=${headers};if(a)h.Authorization="Bearer "+a;` +
    `var p=fetch(${base}+"/auth/me",{credentials:"include",headers:h});p.catch(function(){});` +
    `window[${JSON.stringify(EARLY_ME)}]=p}catch(e){}})()`
  );
}
