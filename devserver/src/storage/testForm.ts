// Builds the upload form exactly as the app sends it, for tests of the storage service.
import crypto from 'node:crypto';

import type { UploadForm } from '.';

export type FilePart = { data: Buffer; type?: string; filename?: string };
export type FormEntry = [name: string, value: string | FilePart];

/** The app's field order: the signed fields, then the file, then "Cache-Control". */
export function appFormEntries(form: UploadForm, file: FilePart): FormEntry[] {
  return [
    ['acl', form.acl],
    ['key', form.key],
    ['policy', form.policy],
    ['success_action_status', form.successActionStatus],
    ['x-amz-algorithm', form.xAmzAlgorithm],
    ['x-amz-credential', form.xAmzCredential],
    ['x-amz-date', form.xAmzDate],
    ['x-amz-signature', form.xAmzSignature],
    ['file', file],
    ['Cache-Control', 'no-cache'],
  ];
}

export function encodeMultipart(entries: FormEntry[]): { body: Buffer; boundary: string } {
  const boundary = `----form${crypto.randomBytes(8).toString('hex')}`;
  const chunks: Buffer[] = [];
  for (const [name, value] of entries) {
    const head =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${name}"`
        : `Content-Disposition: form-data; name="${name}"; filename="${value.filename ?? 'photo.png'}"\r\n` +
          `Content-Type: ${value.type ?? 'image/png'}`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push(typeof value === 'string' ? Buffer.from(value) : value.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), boundary };
}
