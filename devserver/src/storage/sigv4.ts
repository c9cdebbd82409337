// Version-4 request signing as the S3 browser-form upload uses it: the policy text itself is the string to sign.
import crypto from 'node:crypto';

export const ALGORITHM = 'AWS4-HMAC-SHA256';
export const SERVICE = 's3';

const hmac = (key: crypto.BinaryLike, data: string) => crypto.createHmac('sha256', key).update(data, 'utf8').digest();

/** "20240131T235959Z" */
export function amzDate(at: Date): string {
  return at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export function credentialScope(accessKeyId: string, day: string, region: string): string {
  return `${accessKeyId}/${day}/${region}/${SERVICE}/aws4_request`;
}

export function signingKey(secret: string, day: string, region: string, service = SERVICE): Buffer {
  const dateKey = hmac(`AWS4${secret}`, day);
  const regionKey = hmac(dateKey, region);
  const serviceKey = hmac(regionKey, service);
  return hmac(serviceKey, 'aws4_request');
}

export function signPolicy(policyBase64: string, secret: string, day: string, region: string): string {
  return hmac(signingKey(secret, day, region), policyBase64).toString('hex');
}

/** Compares two hex signatures without leaking where they differ. */
export function sameSignature(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}
