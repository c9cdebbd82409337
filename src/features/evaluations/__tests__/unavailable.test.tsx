import { screen } from '@testing-library/react-native';

import { seedFeedbacks, showFeedbackAnswer } from '@/testing/builders/feedbacks';
import { fakeGraph, offSchema } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { EvaluationFeedbackScreen } from '../feedback/EvaluationFeedbackScreen';

jest.mock('../feedback/FeedbackVideo', () => ({ FeedbackVideo: () => null }));

async function open(answer: () => Record<string, unknown>) {
  const graph = fakeGraph({
    showFeedbackQueries: offSchema(answer),
    seeFeedback: offSchema(() => ({ seeFeedback: null })),
  });
  await renderApp(
    <EvaluationFeedbackScreen
      route={{ key: 'feedback', name: 'evaluationFeedback', params: { feedbackId: 999999, n: 1 } }}
      navigation={{ goBack: jest.fn() } as never}
    />,
    { graph, language: 'en' },
  );
}

describe('a correction the server does not hold (a notification of one since removed, say)', () => {
  it('says it is not available under the title row, with no empty notes or rating form', async () => {
    await open(() => ({ feedbacks: [] }));
    expect(await screen.findByTestId('feedback-unavailable')).toHaveTextContent('This correction is not available.');
    expect(screen.getByTestId('feedback-title')).toBeTruthy();
    expect(screen.queryByTestId('feedback-info')).toBeNull();
    expect(screen.queryByText('There is no comment')).toBeNull();
  });

  it('is not said of one that is there', async () => {
    await open(() => showFeedbackAnswer(seedFeedbacks()[0]));
    await screen.findByTestId('feedback-info');
    expect(screen.queryByTestId('feedback-unavailable')).toBeNull();
  });
});
