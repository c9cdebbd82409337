import { act, fireEvent, screen } from '@testing-library/react-native';

import { TERMS_PREFIX } from '@/core/config/config';
import { i18n } from '@/core/i18n';
import { openUrl } from '@/core/platform/openUrl/openUrl';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { TERMS_QUERY } from '../queries';
import { TermsConditions } from '../TermsConditions';
import * as terms from '../useTerms';

jest.mock('@/core/platform/openUrl/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

async function setup(termsConditions: boolean | null | undefined) {
  // The server never answers: what shows comes from the cache alone.
  const graph = fakeGraph();
  if (termsConditions !== undefined) {
    graph.client.writeQuery({
      query: TERMS_QUERY,
      data: { viewerInfo: { __typename: 'User', id: '6', termsConditions } },
    });
  }
  const view = await renderApp(<TermsConditions />, { graph });
  return { graph, rerender: () => view.rerender(<TermsConditions />) };
}

describe('TermsConditions', () => {
  it.each([
    ['accepted terms', true, false],
    ['no answer yet', undefined, false],
    ['terms not accepted', false, true],
    ['no value for the terms', null, true],
  ])('with %s shows the overlay: %s', async (_case, terms, shown) => {
    await setup(terms);
    expect(screen.queryByTestId('terms-overlay') !== null).toBe(shown);
  });

  it('opens each document at the production host', async () => {
    await setup(false);
    const paths = ['tycpp', 'tyctc', 'tycwpp', 'tycwtc'];
    for (const p of paths) fireEvent.press(await screen.findByTestId(`terms-link-${p}`));
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual(paths.map((p) => `${TERMS_PREFIX}/${p}.pdf`));
    expect(screen.getByText('Brantel Website - Políticas de privacidad')).toBeTruthy();
  });

  // A change of language fetches the user again; while that is in flight the query may give no record.
  it('stays shown while the user is fetched again', async () => {
    const { rerender } = await setup(false);
    await screen.findByTestId('terms-overlay');
    const { useTerms } = terms;
    const inFlight = jest
      .spyOn(terms, 'useTerms')
      .mockImplementation(() => ({ ...useTerms(), needsAcceptance: false, accepted: false }));
    try {
      await act(() => i18n.changeLanguage('en'));
      // The refetch draws the holder again, with no record meanwhile.
      rerender();
      expect(inFlight).toHaveBeenCalled();
      expect(screen.getByTestId('terms-overlay')).toBeTruthy();
    } finally {
      inFlight.mockRestore();
    }
    // The answer in the new language still says not accepted: the same overlay, asked once.
    await act(() => i18n.changeLanguage('es'));
    rerender();
    expect(screen.getAllByTestId('terms-overlay')).toHaveLength(1);
  });

  it('hides at once on accept, before any answer, and sends the id as a number', async () => {
    const { graph } = await setup(false);
    fireEvent.press(await screen.findByTestId('terms-accept'));
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
    await act(async () => {});
    const [update] = graph.requestsOf('updateUser');
    expect(update?.variables).toEqual({ id: 6, termsConditions: true });
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
  });
});
