import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TERMS_PREFIX } from '@/core/config/config';
import { i18n } from '@/core/i18n';
import { openUrl } from '@/core/platform/openUrl/openUrl';
import { fakeClient, Providers } from '@/testing/graph';

import { TERMS_QUERY } from '../queries';
import { TermsConditions } from '../TermsConditions';
import * as termsQueries from '../useTermsQueries';

jest.mock('@/core/platform/openUrl/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

function setup(termsConditions: boolean | null | undefined) {
  // The server never answers: what shows comes from the cache alone.
  const { client, sent } = fakeClient();
  if (termsConditions !== undefined) {
    client.writeQuery({ query: TERMS_QUERY, data: { viewerInfo: { __typename: 'User', id: '6', termsConditions } } });
  }
  render(
    <Providers client={client}>
      <TermsConditions />
    </Providers>,
  );
  return { client, sent };
}

describe('TermsConditions', () => {
  it.each([
    ['accepted terms', true, false],
    ['no answer yet', undefined, false],
    ['terms not accepted', false, true],
    ['no value for the terms', null, true],
  ])('with %s shows the overlay: %s', async (_case, terms, shown) => {
    setup(terms);
    await act(async () => {});
    expect(screen.queryByTestId('terms-overlay') !== null).toBe(shown);
  });

  it('opens each document at the production host', async () => {
    setup(false);
    const paths = ['tycpp', 'tyctc', 'tycwpp', 'tycwtc'];
    for (const p of paths) fireEvent.press(await screen.findByTestId(`terms-link-${p}`));
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(paths.map((p) => `${TERMS_PREFIX}/${p}.pdf`));
    expect(screen.getByText('Brantel Website - Políticas de privacidad')).toBeTruthy();
  });

  // A change of language fetches the user again; while that is in flight the query may give no record.
  it('stays shown while the user is fetched again', async () => {
    setup(false);
    await screen.findByTestId('terms-overlay');
    const { useTermsQueries } = termsQueries;
    const inFlight = jest.spyOn(termsQueries, 'useTermsQueries').mockImplementation(() => ({ ...useTermsQueries(), user: undefined }));
    try {
      await act(() => i18n.changeLanguage('en'));
      expect(inFlight).toHaveBeenCalled();
      expect(screen.getByTestId('terms-overlay')).toBeTruthy();
    } finally {
      inFlight.mockRestore();
    }
    // The answer in the new language still says not accepted: the same overlay, asked once.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getAllByTestId('terms-overlay')).toHaveLength(1);
  });

  it('hides at once on accept, before any answer, and sends the id as a number', async () => {
    const { sent } = setup(false);
    fireEvent.press(await screen.findByTestId('terms-accept'));
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
    await act(async () => {});
    const update = sent.find((op) => op.operationName === 'updateUser');
    expect(update?.variables).toEqual({ id: 6, termsConditions: true });
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
  });
});
