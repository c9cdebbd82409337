import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { student } from '@/testing/builders/users';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';
import { useModal } from '@/ui/modal';

import { PhotoConfirmDialog } from '../PhotoConfirmDialog';
import { isStored } from '../uploadForm';
import { UPLOAD_LIMIT_MS } from '../useFileUpload';

jest.mock('@/core/platform/imagePicker/imagePicker', () => ({
  imagePicker: {
    pick: jest.fn(),
    appendTo: (form: FormData, field: string, _image: unknown, name: string) => form.append(field, `file:${name}`),
  },
}));
let mockUuids = 0;
jest.mock('@/core/platform/randomUuid/randomUuid', () => ({ randomUuid: () => `uuid-${++mockUuids}` }));

const FORM = {
  __typename: 'UploadForm' as const,
  url: 'http://storage.test/bucket',
  acl: 'public-read',
  policy: 'cG9saWN5',
  successActionStatus: '201',
  xAmzAlgorithm: 'AWS4-HMAC-SHA256',
  xAmzCredential: 'KEY/20260101/local/s3/aws4_request',
  xAmzDate: '20260101T000000Z',
  xAmzSignature: 'abc',
};
const IMAGE = { uri: 'blob:photo', mimeType: 'image/png' };

describe('an upload is complete only with the status its form asks for', () => {
  it.each([
    [201, '201', true],
    [200, '201', false],
    [204, '201', false],
    [403, '201', false],
    [400, '201', false],
    [413, '201', false],
    [200, '200', true],
    [204, '204', true],
    [204, 'not a status', true],
    [201, 'not a status', false],
  ])('status %i for a form asking %s: stored %s', (status, asked, stored) => {
    expect(isStored(status, asked)).toBe(stored);
  });
});

type Answer = { status: number } | Error | Promise<{ status: number }>;
const fetchMock = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();

function answerWith(answer: Answer) {
  fetchMock.mockImplementationOnce(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
}

/** Opens the dialog; marks while the modal service holds it (a closed one stays drawn while it fades out). */
function Opener() {
  const { showModal, showing } = useModal();
  useEffect(() => showModal({ Component: () => <PhotoConfirmDialog image={IMAGE} />, closable: false }), [showModal]);
  return showing ? <View testID="modal-showing" /> : null;
}

async function setup() {
  const graph = fakeGraph({
    getUploadUrl: ({ file, type }) => ({ getUploadUrl: { ...FORM, key: `${type}/${file}` } }),
    viewerInfo: () => ({
      viewerInfo: { ...student(), profileImageLink: '/profile_images/new', currentUserLevel: null },
    }),
  });
  await renderApp(<Opener />, { graph, user: student() });
  await act(async () => {});
  return graph;
}

const closed = () => expect(screen.queryByTestId('modal-showing')).toBeNull();

const save = async () => act(async () => fireEvent.press(screen.getByTestId('photo-dialog-save')));

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Dialogs fade in and out on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the photo dialog', () => {
  it('posts the signed form under a new random name, closes once stored and fetches the user again', async () => {
    const graph = await setup();
    answerWith({ status: 201 });
    await save();
    const [permission] = graph.requestsOf('getUploadUrl');
    expect(permission.variables).toEqual({ file: expect.stringMatching(/^uuid-\d+$/), type: 'profile_images' });
    const [[url, init]] = fetchMock.mock.calls;
    expect(url).toBe(FORM.url);
    expect(init.method).toBe('POST');
    // No Content-Type of the app's own: the form's encoder sets it with its boundary.
    expect(init.headers).toEqual({ Accept: 'application/json' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual([
      'acl',
      'key',
      'policy',
      'success_action_status',
      'x-amz-algorithm',
      'x-amz-credential',
      'x-amz-date',
      'x-amz-signature',
      'file',
      'Cache-Control',
    ]);
    expect(form.get('key')).toBe(`profile_images/${String(permission.variables.file)}`);
    expect(form.get('file')).toBe(`file:${String(permission.variables.file)}`);
    await closed();
    expect(graph.requestsOf('viewerInfo')).toHaveLength(1);
  });

  it.each([
    ['a refused form', { status: 403 }],
    ['an oversize file', { status: 413 }],
    ['another success status than asked', { status: 204 }],
    ['no answer at all', new Error('Network request failed')],
  ])('%s keeps the dialog open with the message, and saving again asks for a new form', async (_, answer) => {
    const graph = await setup();
    answerWith(answer);
    await save();
    expect(screen.getByTestId('modal-showing')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error, inténtalo de nuevo')).toBeTruthy();
    expect(graph.requestsOf('viewerInfo')).toHaveLength(0);

    answerWith({ status: 201 });
    await save();
    const names = graph.requestsOf('getUploadUrl').map((r) => r.variables.file);
    expect(new Set(names).size).toBe(2);
    await closed();
  });

  it('gives up a send the storage service never answers, stops it and lets the student save again', async () => {
    const graph = await setup();
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    await save();
    await act(async () => jest.advanceTimersByTime(UPLOAD_LIMIT_MS));
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(screen.getByText('Ocurrió un error, inténtalo de nuevo')).toBeTruthy();
    answerWith({ status: 201 });
    await save();
    expect(graph.requestsOf('getUploadUrl')).toHaveLength(2);
    await closed();
  });

  it('keeps the dialog when the server refuses the permission, and sends no form', async () => {
    const graph = await setup();
    graph.fail('getUploadUrl');
    await save();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-showing')).toBeTruthy();
  });

  it('shows progress while uploading and starts no second upload', async () => {
    const graph = await setup();
    let finish = (_: { status: number }) => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await save();
    expect(screen.getByTestId('photo-dialog-progress')).toBeTruthy();
    expect(screen.getByTestId('photo-dialog-save').props.accessibilityState).toMatchObject({ disabled: true });
    await save();
    expect(graph.requestsOf('getUploadUrl')).toHaveLength(1);
    await act(async () => finish({ status: 201 }));
    await closed();
  });
});
