// Storage service: hands out signed browser upload forms and accepts the uploads they allow.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { resolveInside, uploadsDir } from '../assets';
import { allowCors, listen, pathOf, readBody, send, type Service } from '../assets/http';
import { boundaryOf, type FormPart, MultipartError, parseMultipart } from './multipart';
import { declaredType, isPhoto, isPhotoKey, PHOTOS_ONLY } from './photos';
import { checkPolicy, type Condition, decodePolicy, encodePolicy, type PolicyFailure } from './policy';
import { ALGORITHM, amzDate, credentialScope, sameSignature, signPolicy } from './sigv4';

export type StorageOptions = {
  port: number;
  host?: string;
  dataDir: string;
  /** Signs the upload forms; comes from a setting, never from code. */
  secret: string;
  /** Address the app posts to, when it differs from the listening address. */
  publicUrl?: string;
  bucket?: string;
  region?: string;
  accessKeyId?: string;
  /** Largest file a form allows, in bytes. */
  maxBytes?: number;
  /** How long a form stays valid, in seconds. */
  expiresIn?: number;
  /** Where stored objects are served (the asset host), for the answer's Location. */
  assetUrl?: string;
  /** Called once an object is stored under `key`. */
  onStored?: (key: string) => void;
  /** Folders that keys may name. */
  prefixes?: string[];
  /**
   * Who a key belongs to (null: nobody yet). When given, every form names the one it was handed to,
   * and an upload is stored only when that is the key's owner.
   */
  ownerOf?: (key: string) => string | null;
  now?: () => number;
};

export type UploadForm = {
  url: string;
  acl: string;
  key: string;
  policy: string;
  successActionStatus: string;
  xAmzAlgorithm: string;
  xAmzCredential: string;
  xAmzDate: string;
  xAmzSignature: string;
};

export type StorageService = Service & {
  presign(request: { key: string; owner?: string }): UploadForm;
  has(key: string): boolean;
};

export const DEFAULT_MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** Room for the form's text fields and part headers around the file. */
const FORM_OVERHEAD_BYTES = 64 * 1024;
const ACL = 'public-read';
/** A condition on who the form was handed to, checked against `ownerOf` rather than a form field. */
const OWNER = 'x-devserver-owner';
const SUCCESS_STATUS = '201';

/** Keys are relative paths of plain names ("profile_images/<file>"), so they stay inside the uploads folder. */
export function isSafeKey(key: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/.test(key) && key.length <= 512;
}

export async function startStorage(options: StorageOptions): Promise<StorageService> {
  if (!options.secret) throw new Error('The storage service needs a signing secret');
  const bucket = options.bucket ?? 'devserver-uploads';
  const region = options.region ?? 'local';
  const accessKeyId = options.accessKeyId ?? 'DEVSERVER';
  const maxBytes = options.maxBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  const expiresIn = options.expiresIn ?? 15 * 60;
  const prefixes = options.prefixes ?? ['profile_images/'];
  const isAllowedKey = (key: string) => isSafeKey(key) && prefixes.some((p) => key.startsWith(p)) && isPhotoKey(key);
  const now = options.now ?? Date.now;
  const objectsDir = uploadsDir(options.dataDir);
  const tmpDir = path.join(path.resolve(options.dataDir), '.uploads-tmp');
  let bucketUrl = '';

  const upload = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const read = await readBody(req, maxBytes + FORM_OVERHEAD_BYTES);
    if (!read.ok) return fail(res, 413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');
    const boundary = boundaryOf(req.headers['content-type'], read.body);
    if (!boundary)
      return fail(res, 400, 'MalformedPOSTRequest', 'The body of your POST request is not multipart/form-data');
    let parts: FormPart[];
    try {
      parts = parseMultipart(read.body, boundary);
    } catch (err) {
      if (!(err instanceof MultipartError)) throw err;
      return fail(res, 400, 'MalformedPOSTRequest', err.message);
    }

    const fields = new Map<string, string>();
    let file: FormPart | undefined;
    for (const part of parts) {
      const name = part.name.toLowerCase();
      if (fields.has(name) || (name === 'file' && file)) {
        return fail(res, 400, 'InvalidArgument', `The field ${part.name} is given more than once`);
      }
      if (name === 'file') file = part;
      else fields.set(name, part.data.toString('utf8'));
    }
    const key = fields.get('key');
    if (!file || !key) return fail(res, 400, 'InvalidArgument', 'The form needs a key and a file');

    const refused = authorise(key, fields, file);
    if (refused) return fail(res, refused.status, refused.code, refused.message);

    await store(key, file.data);
    options.onStored?.(key);
    respond(res, fields.get('success_action_status'), key, file.data);
  };

  const authorise = (key: string, fields: Map<string, string>, file: FormPart): PolicyFailure | null => {
    const policyText = fields.get('policy');
    const signature = fields.get('x-amz-signature');
    const credential = fields.get('x-amz-credential');
    const date = fields.get('x-amz-date');
    if (!policyText || !signature || !credential || !date) {
      return { status: 403, code: 'AccessDenied', message: 'The form is not signed' };
    }
    if (fields.get('x-amz-algorithm') !== ALGORITHM) {
      return { status: 403, code: 'AccessDenied', message: 'Unsupported signing algorithm' };
    }
    const day = date.slice(0, 8);
    if (!/^\d{8}T\d{6}Z$/.test(date) || credential !== credentialScope(accessKeyId, day, region)) {
      return { status: 403, code: 'InvalidAccessKeyId', message: 'The credential does not match this service' };
    }
    if (!sameSignature(signature, signPolicy(policyText, options.secret, day, region))) {
      return { status: 403, code: 'SignatureDoesNotMatch', message: 'The signature does not match the policy' };
    }
    const policy = decodePolicy(policyText);
    if (!policy) return { status: 400, code: 'InvalidPolicyDocument', message: 'The policy is not readable' };
    const given = new Map([['bucket', bucket]]);
    // A form without its own Content-Type field is judged by the file part's type.
    const type = declaredType(fields.get('content-type') ?? file.contentType, file.data);
    if (!fields.has('content-type')) given.set('content-type', type);
    if (options.ownerOf) given.set(OWNER, options.ownerOf(key) ?? '');
    const failure = checkPolicy(policy, fields, given, file.data.length, now());
    if (failure) return failure;
    if (!isAllowedKey(key))
      return { status: 403, code: 'AccessDenied', message: 'Objects are not stored under this key' };
    return isPhoto(type, file.data) ? null : { status: 403, code: 'AccessDenied', message: PHOTOS_ONLY };
  };

  const store = async (key: string, data: Buffer) => {
    const target = resolveInside(objectsDir, key);
    if (!target) throw new Error('Object key outside the uploads folder');
    await fs.promises.mkdir(path.dirname(target), { recursive: true });
    await fs.promises.mkdir(tmpDir, { recursive: true });
    // Written aside and moved in, so the asset host never serves half a file.
    const partial = path.join(tmpDir, crypto.randomUUID());
    await fs.promises.writeFile(partial, data);
    await fs.promises.rename(partial, target);
  };

  const respond = (res: http.ServerResponse, status: string | undefined, key: string, data: Buffer) => {
    const etag = `"${crypto.createHash('md5').update(data).digest('hex')}"`;
    const location = `${options.assetUrl ?? bucketUrl}/${key}`;
    res.setHeader('ETag', etag);
    res.setHeader('Location', location);
    if (status === '201') {
      const xml =
        '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse>' +
        `<Location>${escapeXml(location)}</Location><Bucket>${escapeXml(bucket)}</Bucket>` +
        `<Key>${escapeXml(key)}</Key><ETag>${escapeXml(etag)}</ETag></PostResponse>`;
      return send(res, 201, xml, 'application/xml');
    }
    send(res, status === '200' ? 200 : 204);
  };

  const server = http.createServer((req, res) => {
    allowCors(req, res, 'POST, OPTIONS', 'ETag, Location');
    if (req.method === 'OPTIONS') return send(res, 204);
    const pathname = pathOf(req);
    if (pathname !== `/${bucket}` && pathname !== `/${bucket}/`) {
      return fail(res, 404, 'NoSuchBucket', 'The specified bucket does not exist');
    }
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      return fail(res, 405, 'MethodNotAllowed', 'Uploads are posted as a form');
    }
    upload(req, res).catch(() => fail(res, 500, 'InternalError', 'The upload could not be stored'));
  });

  const service = await listen(server, options.port, options.host);
  bucketUrl = `${(options.publicUrl ?? service.url).replace(/\/+$/, '')}/${bucket}`;

  return {
    ...service,
    presign({ key, owner }) {
      if (!isAllowedKey(key)) throw new Error(`Not an object key of this service: ${key}`);
      const at = new Date(now());
      const xAmzDate = amzDate(at);
      const xAmzCredential = credentialScope(accessKeyId, xAmzDate.slice(0, 8), region);
      const conditions: Condition[] = [
        { bucket },
        ['eq', '$key', key],
        { acl: ACL },
        { success_action_status: SUCCESS_STATUS },
        { 'x-amz-algorithm': ALGORITHM },
        { 'x-amz-credential': xAmzCredential },
        { 'x-amz-date': xAmzDate },
        ['content-length-range', 1, maxBytes],
        // The app adds its own caching instruction to the form.
        ['starts-with', '$Cache-Control', ''],
        ['starts-with', '$Content-Type', 'image/'],
      ];
      if (options.ownerOf) {
        if (owner === undefined) throw new Error('A form names who it is handed to');
        conditions.push({ [OWNER]: owner });
      }
      const policy = encodePolicy({ expiration: new Date(at.getTime() + expiresIn * 1000).toISOString(), conditions });
      return {
        url: bucketUrl,
        acl: ACL,
        key,
        policy,
        successActionStatus: SUCCESS_STATUS,
        xAmzAlgorithm: ALGORITHM,
        xAmzCredential,
        xAmzDate,
        xAmzSignature: signPolicy(policy, options.secret, xAmzDate.slice(0, 8), region),
      };
    },
    has(key) {
      const file = isSafeKey(key) ? resolveInside(objectsDir, key) : null;
      return !!file && fs.existsSync(file) && fs.statSync(file).isFile();
    },
  };
}

function fail(res: http.ServerResponse, status: number, code: string, message: string): void {
  if (res.headersSent) return;
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`;
  send(res, status, xml, 'application/xml');
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
