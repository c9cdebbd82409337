import type { UploadPermissionMutation } from '@/core/api/generated/graphql';

export type UploadPermission = UploadPermissionMutation['getUploadUrl'];

/** The signed fields of the storage form, in the order the storage service expects them before the file. */
export function signedFields(form: UploadPermission): [string, string][] {
  return [
    ['acl', form.acl],
    ['key', form.key],
    ['policy', form.policy],
    ['success_action_status', form.successActionStatus],
    ['x-amz-algorithm', form.xAmzAlgorithm],
    ['x-amz-credential', form.xAmzCredential],
    ['x-amz-date', form.xAmzDate],
    ['x-amz-signature', form.xAmzSignature],
  ];
}

/** Sent after the file: the form asks for it and the policy allows it. */
export const CACHE_CONTROL: [string, string] = ['Cache-Control', 'no-cache'];

const SUCCESS_STATUSES = new Set(['200', '201', '204']);

/**
 * Whether the storage service stored the file: only the status the form asked for counts. A refused, expired or
 * oversize form answers another status (403, 400, 413), which is a failure, not an answer to wait out.
 */
export function isStored(status: number, successActionStatus: string): boolean {
  // Storage services answer 204 to a form that names no status of theirs.
  const expected = SUCCESS_STATUSES.has(successActionStatus) ? Number(successActionStatus) : 204;
  return status === expected;
}
