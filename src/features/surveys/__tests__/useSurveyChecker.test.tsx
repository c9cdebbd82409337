import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { fakeGraph, offSchema } from '@/testing/fakeGraph';
import { prepareApp } from '@/testing/renderApp';

import { useSurveyChecker } from '../useSurveyChecker';

async function setup(canDoSurvey: () => Record<string, unknown>) {
  const graph = fakeGraph({ canDoSurvey: offSchema(canDoSurvey) });
  const navigate = jest.fn();
  const { wrapper } = await prepareApp({ graph, language: 'en' });
  const { result } = renderHook(() => useSurveyChecker({ navigate }), { wrapper });
  return { graph, navigate, check: () => result.current.checkSurvey() };
}

// The dialog fades in on timers; fake ones keep its animation inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkSurvey', () => {
  it('shows the dialog for a pending survey, yields true, and its button opens that survey', async () => {
    const { graph, navigate, check } = await setup(() => ({ canDoSurvey: { __typename: 'Survey', id: '7' } }));
    let pending: boolean | undefined;
    await act(async () => {
      pending = await check();
    });
    expect(pending).toBe(true);
    expect(graph.requestsOf('canDoSurvey')[0].query).toBe('mutation { canDoSurvey { id } }');
    expect(screen.getByText('You have a survey to take')).toBeTruthy();
    expect(screen.getByText('Answer the survey to continue to the tutorials')).toBeTruthy();
    // Only its button leaves the dialog.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('survey-modal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the survey' }));
    expect(navigate).toHaveBeenCalledWith('survey', { surveyId: '7' });
  });

  it('yields false and shows nothing when no survey is pending', async () => {
    const { check } = await setup(() => ({ canDoSurvey: null }));
    await expect(act(() => check())).resolves.toBe(false);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });

  it('rejects when the server fails, with no dialog', async () => {
    const { graph, check } = await setup(() => ({ canDoSurvey: null }));
    graph.fail('canDoSurvey');
    await expect(act(() => check())).rejects.toThrow();
    expect(screen.queryByTestId('survey-modal')).toBeNull();
  });
});
