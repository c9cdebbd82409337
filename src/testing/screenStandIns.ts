import { Placeholder } from './Placeholder';

/**
 * The navigators' screens for tests of the router: the ones a test draws for real, and a blank stand-in for
 * every other, so a screen registered later needs no change here.
 */
export function screenStandIns(real: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(real, {
    get: (target, name) => (name === '__esModule' ? true : (target[name as string] ?? Placeholder)),
  });
}
