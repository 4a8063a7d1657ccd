import { randomBytes } from 'node:crypto';

/** The data of a push message: flat texts, as the push platform delivers them. */
export type PushMessage = { messageId: string; data: Record<string, string> };

/**
 * What a stream carries: a data message received while the app runs, a notification the
 * user opened while the app was running, or a refreshed device token.
 */
export type PushEvent =
  | { kind: 'message'; message: PushMessage }
  | { kind: 'opened'; message: PushMessage }
  | { kind: 'token'; token: string };

export type PushClient = { send(event: PushEvent): void; close(): void };

type Device = { clients: Set<PushClient>; pending: PushEvent[]; initial: PushMessage | null };

export const PUSH_PAYLOAD_FIELDS = ['title', 'message', 'donation_id', 'volunteer_id'] as const;

/** The stand-in of the push platform: device tokens survive a scenario reset, messages do not. */
export class PushHub {
  private devices = new Map<string, Device>();
  private counter = 0;

  register(): string {
    const token = `push-${randomBytes(18).toString('base64url')}`;
    this.devices.set(token, { clients: new Set(), pending: [], initial: null });
    return token;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  tokens(): { token: string; connected: number; pending: number }[] {
    return [...this.devices].map(([token, device]) => ({
      token,
      connected: device.clients.size,
      pending: device.pending.length,
    }));
  }

  message(payload: Record<string, unknown>): PushMessage {
    this.counter += 1;
    const data: Record<string, string> = {};
    for (const field of PUSH_PAYLOAD_FIELDS) {
      const value = payload[field];
      data[field] = value === undefined || value === null ? '' : String(value);
    }
    return { messageId: `m-${this.counter}`, data };
  }

  /** Connects a stream; messages sent while no stream was open are delivered now. */
  connect(token: string, client: PushClient): (() => void) | undefined {
    const device = this.devices.get(token);
    if (!device) return undefined;
    device.clients.add(client);
    const pending = device.pending;
    device.pending = [];
    pending.forEach((event) => client.send(event));
    return () => device.clients.delete(client);
  }

  /** Delivers to every open stream of the token, or holds the event until one opens. */
  send(token: string, event: PushEvent): { delivered: number; queued: boolean } | undefined {
    const device = this.devices.get(token);
    if (!device) return undefined;
    if (device.clients.size === 0) {
      device.pending.push(event);
      return { delivered: 0, queued: true };
    }
    device.clients.forEach((client) => client.send(event));
    return { delivered: device.clients.size, queued: false };
  }

  setInitial(token: string, message: PushMessage | null): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    device.initial = message;
    return true;
  }

  /** The message that opened the app, handed out once. */
  takeInitial(token: string): PushMessage | null | undefined {
    const device = this.devices.get(token);
    if (!device) return undefined;
    const message = device.initial;
    device.initial = null;
    return message;
  }

  /** Replaces a token; its open streams are told the new one and stay connected. */
  refresh(token: string): string | undefined {
    const device = this.devices.get(token);
    if (!device) return undefined;
    const fresh = `push-${randomBytes(18).toString('base64url')}`;
    this.devices.delete(token);
    this.devices.set(fresh, device);
    device.clients.forEach((client) => client.send({ kind: 'token', token: fresh }));
    return fresh;
  }

  clearMessages(): void {
    this.devices.forEach((device) => {
      device.pending = [];
      device.initial = null;
    });
  }

  closeAll(): void {
    this.devices.forEach((device) => device.clients.forEach((client) => client.close()));
  }
}
