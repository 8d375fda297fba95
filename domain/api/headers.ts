// The headers every call of the app carries, written once for the client and the file transfers.

/** Marks the app's own requests: the service reads its session cookies only from those. */
export const REQUESTED_WITH_HEADER = { 'X-Requested-With': 'velandi' } as const;

/** Tells the service the caller keeps its own tokens (a phone or the web build's token store). */
export const CLIENT_HEADER = { 'X-Client': 'mobile' } as const;
