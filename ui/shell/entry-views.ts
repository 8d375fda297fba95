/** The two views the build draws into the entry's page; the page's style shows one of them. */
export const ENTRY_VIEWS = { welcome: 'entry-welcome', loading: 'entry-loading' } as const;
