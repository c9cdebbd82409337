import type { IncomingMessage } from 'node:http';

// The test hooks drive and read the platform (re-seed it, list the requests received), so they
// answer only test code on this machine. The platform listens on every interface for phones on
// the network, so the caller's address is checked; the Host header is checked too, because a web
// page can make a browser on this machine call 127.0.0.1 under a name of the page's own choosing
// (DNS rebinding), and that name is what the Host header carries.

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|::1|::ffff:127(?:\.\d{1,3}){3})$/i;
const LOCAL_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/** Why a hook refuses this request (answer 403 with it), or null when test code on this machine sent it. */
export function hookRefusal(
  req: Pick<IncomingMessage, 'headers'> & { socket: { remoteAddress?: string } },
): string | null {
  if (req.headers.origin !== undefined) return 'Test hooks do not answer web pages';
  if (!LOOPBACK.test(req.socket.remoteAddress ?? '')) return 'Test hooks answer this machine only';
  if (!LOCAL_HOST.test(req.headers.host ?? '')) return 'Test hooks answer only under a local host name';
  return null;
}
