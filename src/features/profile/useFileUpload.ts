import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { sendWithin } from '@/core/api/sendWithin';
import { useMounted } from '@/core/hooks/useMounted';
import { imagePicker } from '@/core/platform/imagePicker/imagePicker';
import type { PickedImage } from '@/core/platform/imagePicker/types';
import { randomUuid } from '@/core/platform/randomUuid/randomUuid';
import { HEADER_QUERY } from '@/core/session';

import { formSizeLimit } from './photoRules';
import { UPLOAD_PERMISSION } from './profileQueries';
import { CACHE_CONTROL, isStored, signedFields } from './uploadForm';

/** A picture takes far longer to send than a request, on a slow line; past this it is given up and stopped. */
export const UPLOAD_LIMIT_MS = 120_000;

/** `tooLarge`: heavier than the form lets through, so not sent. */
export type UploadOutcome = 'stored' | 'failed' | 'abandoned' | 'tooLarge';

interface FileUploadOptions {
  /** The kind of file, which decides where the server keeps it. */
  prefix: string;
  onError?: (error: unknown) => void;
}

export interface FileUpload {
  upload: (image: PickedImage) => Promise<UploadOutcome>;
  /** An upload is on its way; no second one starts meanwhile. */
  uploading: boolean;
}

/**
 * Sends a picture straight to the storage service with a form the server signs for it, under a new random
 * name each time. Only the status the form asks for completes it; then the user is fetched again, so every
 * photo of them changes at once. An upload whose owner went away before its permission came is dropped.
 */
export function useFileUpload({ prefix, onError }: FileUploadOptions): FileUpload {
  const client = useApolloClient();
  const [askPermission] = useMutation(UPLOAD_PERMISSION);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();

  const send = useCallback(
    async (image: PickedImage): Promise<UploadOutcome> => {
      const { data } = await sendWithin(askPermission({ variables: { file: randomUuid(), type: prefix } }));
      const form = data?.getUploadUrl;
      if (!form) throw new Error('No upload form');
      if (!mounted.current) return 'abandoned';
      const limit = formSizeLimit(form.policy);
      if (limit !== undefined && image.bytes !== undefined && image.bytes > limit) return 'tooLarge';
      const body = new FormData();
      for (const [name, value] of signedFields(form)) body.append(name, value);
      imagePicker.appendTo(body, 'file', image, form.key.split('/').pop() ?? 'photo');
      body.append(...CACHE_CONTROL);
      // No Content-Type of ours: the form's boundary is set by whoever encodes it.
      const stop = new AbortController();
      const response = await sendWithin(
        fetch(form.url, { method: 'POST', headers: { Accept: 'application/json' }, body, signal: stop.signal }),
        UPLOAD_LIMIT_MS,
      ).finally(() => stop.abort());
      if (!isStored(response.status, form.successActionStatus))
        throw new Error(`The storage service answered ${response.status}`);
      await client.query({ query: HEADER_QUERY, fetchPolicy: 'network-only' }).catch(() => undefined);
      return 'stored';
    },
    [askPermission, client, prefix, mounted],
  );

  const upload = useCallback(
    async (image: PickedImage): Promise<UploadOutcome> => {
      if (busy.current) return 'abandoned';
      busy.current = true;
      setUploading(true);
      try {
        return await send(image);
      } catch (error) {
        onError?.(error);
        return 'failed';
      } finally {
        busy.current = false;
        if (mounted.current) setUploading(false);
      }
    },
    [send, onError, mounted],
  );

  return { upload, uploading };
}
