const CANNOT_OPEN = 'Le navigateur a bloqué l’ouverture de la page.';

/** Opens a page in a new tab; completes once that tab is closed or the user is back on the app. */
export async function openInBrowser(url: string): Promise<void> {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error(CANNOT_OPEN);
  tab.opener = null;
  await new Promise<void>((resolve) => {
    let left = false;
    const finish = () => {
      clearInterval(poll);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('focus', onFocus);
      resolve();
    };
    const onBlur = () => {
      left = true;
    };
    const onFocus = () => {
      if (left) finish();
    };
    const poll = setInterval(() => {
      if (tab.closed) finish();
    }, 500);
    window.addEventListener('blur', onBlur);
    window.addEventListener('focus', onFocus);
  });
}

/** tel: links stay in this tab (the system picks them up); other links open a new tab. */
export async function openExternal(url: string): Promise<void> {
  if (url.startsWith('tel:')) {
    window.location.assign(url);
    return;
  }
  // Opened without "noopener", which makes window.open answer null even when the tab opened; the
  // new tab is cut from this one at once instead.
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error(CANNOT_OPEN);
  tab.opener = null;
}
