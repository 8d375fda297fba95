// The web build receives no push notifications.
export function presentNotificationsInForeground(): void {}

export async function registerPush(_send: (token: string) => Promise<unknown>): Promise<void> {}
