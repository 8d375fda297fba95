import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { cookieSecurity } from './cookies';

// A device that signed in to an account gets a cookie of that account's: "device.issued.signature",
// signed with a secret of the service's, so that it cannot be made up nor moved to another account.
// Sign-in slowing reads it to tell the owner's known devices from everyone else.

const NAME_PREFIX = 'vl_device_';
const MAX_AGE_S = 365 * 24 * 3600;
const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;

export class DeviceCookies {
  constructor(
    private readonly now: () => number,
    private readonly secret: Buffer = randomBytes(32),
  ) {}

  /** The device named by a valid cookie for the account that the request carries. */
  deviceOf(request: FastifyRequest, account: string): string | undefined {
    const value = request.cookies[this.name(account)];
    const [device, issued, signature, ...rest] = (value ?? '').split('.');
    if (rest.length > 0 || !DEVICE_ID.test(device ?? '') || !/^[0-9]{1,12}$/.test(issued ?? ''))
      return undefined;
    const expected = Buffer.from(this.sign(account, device, issued));
    const given = Buffer.from(signature ?? '');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    const ageS = this.now() / 1000 - Number(issued);
    return ageS >= 0 && ageS < MAX_AGE_S ? device : undefined;
  }

  /** Gives (or renews for a year) the request's device its cookie for the account. */
  set(request: FastifyRequest, reply: FastifyReply, account: string, publicUrl: string): void {
    const device = this.deviceOf(request, account) ?? randomBytes(16).toString('base64url');
    const issued = String(Math.floor(this.now() / 1000));
    reply.setCookie(this.name(account), `${device}.${issued}.${this.sign(account, device, issued)}`, {
      ...cookieSecurity(request, publicUrl),
      path: '/api/auth',
      maxAge: MAX_AGE_S,
    });
  }

  /** One cookie per account, named without showing the account. */
  private name(account: string): string {
    return NAME_PREFIX + this.mac(`name\n${account}`).slice(0, 16);
  }

  private sign(account: string, device: string, issued: string): string {
    return this.mac(`device\n${account}\n${device}\n${issued}`);
  }

  private mac(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}
