// The device is removed from the platform at every sign-out, whatever the permission: otherwise the
// platform goes on pushing the student's messages to a device nobody is signed in on. A removal that fails
// is kept and sent again at the next start or sign-in, before the next student's token is registered.
import { push } from '@/core/platform/push/push';
import { STORED } from '@/core/storage/keys';
import { readStored, removeStored, writeStored } from '@/core/storage/stored';

import { log } from './log';

export type SendRemoval = (token: string) => Promise<unknown>;

const ignore = () => undefined;

async function send(token: string, sendRemoval: SendRemoval): Promise<void> {
  // Kept first: the app may be closed before the answer comes.
  await writeStored(STORED.pendingDeviceRemoval, token).catch(ignore);
  try {
    await sendRemoval(token);
  } catch {
    log.debug('device removal failed; sent again at the next start or sign-in');
    return;
  }
  await removeStored(STORED.pendingDeviceRemoval).catch(ignore);
}

/** Sends the removal that failed earlier, if any; resolves once it is answered. Never rejects. */
export async function retryDeviceRemoval(sendRemoval: SendRemoval): Promise<void> {
  const pending = await readStored(STORED.pendingDeviceRemoval).catch(() => undefined);
  if (pending) await send(pending, sendRemoval);
}

/**
 * Nobody is signed in: after a sign-out the device is removed whatever the permission; at a start signed out,
 * only when notifications are authorised (a device never registered has nothing to remove). Never rejects.
 */
export async function removeDevice(sendRemoval: SendRemoval, signedOut: boolean): Promise<void> {
  const pending = await readStored(STORED.pendingDeviceRemoval).catch(() => undefined);
  let token = pending;
  if (signedOut || (await push.hasPermission().catch(() => 'denied')) === 'authorized') {
    token = (await push.getToken().catch(() => undefined)) ?? pending;
  }
  if (pending && pending !== token) await send(pending, sendRemoval);
  if (token) await send(token, sendRemoval);
}
