
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { seedFeedbacks, showFeedbackAnswer } from '@/testing/evaluationsSeed';
import { fakeServer } from '@/testing/fakeServer';
import { ToastProvider } from '@/ui/toast';

import { EvaluationFeedback } from '../feedback/EvaluationFeedback';
import { FeedbackInfo } from '../feedback/FeedbackInfo';
import { useShowFeedbackQueries } from '../feedback/useShowFeedbackQueries';

// Tracking's phone services do not load under Jest.
jest.mock('@/core/tracking', () => ({ setUser: jest.fn(), trackEvent: jest.fn() }));
// The players' native modules do not load under Jest; the attempt's video plays no part in the rating.
jest.mock('expo-video', () => jest.requireActual('@/testing/fakeExpoVideo'));
jest.mock('expo-audio', () => jest.requireActual('@/testing/fakeExpoAudio'));
jest.mock('../feedback/FeedbackVideo', () => ({ FeedbackVideo: () => null }));

const ERROR = 'The evaluation could not be submitted. Try again';

// The form as the screen draws it: from the cached record, so a stored rating reaches it.
function Rating({ id }: { id: string }) {
  const { feedback } = useShowFeedbackQueries(id);
  return feedback ? <FeedbackInfo feedback={feedback} /> : null;
}

function setUp({
  refuse = false,
  stored,
  routeId,
}: { refuse?: boolean; stored?: { score: number; comment: string }; routeId?: string | number } = {}) {
  const f = seedFeedbacks()[0];
  const server = fakeServer({
    showFeedbackQueries: () =>
      showFeedbackAnswer(f, {
        studentFeedbackEvaluation: stored ? { __typename: 'StudentFeedbackEvaluation', id: '90', ...stored } : null,
      }),
    seeFeedback: () => ({ seeFeedback: { __typename: 'Feedback', id: f.id, seenByStudent: true } }),
    evaluateTeacher: ({ comment, score }) => {
      if (refuse) throw new Error('already rated');
      return { evaluateFeedbackStudent: { __typename: 'StudentFeedbackEvaluation', id: '91', comment, score } };
    },
  });
  render(
    <ApolloProvider client={server.client}>
      <ToastProvider>
        {routeId === undefined ? (
          <Rating id={f.id} />
        ) : (
          <EvaluationFeedback
            route={{ key: 'feedback', name: 'evaluationFeedback', params: { feedbackId: routeId, n: 1 } }}
            navigation={{ goBack: jest.fn() } as never}
          />
        )}
      </ToastProvider>
    </ApolloProvider>,
  );
  return server;
}

const button = () => screen.getByTestId('rating-send');
const field = () => screen.getByTestId('rating-comment');
const star = (k: number) => screen.getByTestId(`rating-stars-${k}`);
const isDisabled = (el: ReturnType<typeof button>) => !!el.props.accessibilityState?.disabled;
const chosen = () => [1, 2, 3, 4, 5].filter((k) => screen.queryByTestId(`rating-star-filled-${k}`));

beforeAll(() => i18n.changeLanguage('en'));
// Toasts keep timers for seconds; fake ones let the test end without waiting for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('rating the correction', () => {
  it('sends the chosen stars and comment once, then locks stars, field and button without a message', async () => {
    const { sent } = setUp();
    await screen.findByTestId('feedback-info');
    fireEvent.press(star(3));
    fireEvent.changeText(field(), 'Clear and useful');
    fireEvent.press(button());
    // Until the answer arrives a second rating cannot be started.
    expect(isDisabled(button())).toBe(true);
    await waitFor(() => expect(field().props.editable).toBe(false));
    expect(isDisabled(button())).toBe(true);
    expect(isDisabled(star(1))).toBe(true);
    expect(chosen()).toEqual([1, 2, 3]);
    expect(sent.filter((op) => op.operationName === 'evaluateTeacher').map((op) => op.variables)).toEqual([
      { id: 11, comment: 'Clear and useful', score: 3 },
    ]);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('shows the error toast on a refusal and keeps the form as the student left it', async () => {
    setUp({ refuse: true });
    await screen.findByTestId('feedback-info');
    fireEvent.press(star(4));
    fireEvent.changeText(field(), 'Thanks');
    fireEvent.press(button());
    expect(await screen.findByText(ERROR)).toBeTruthy();
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    expect(field().props.value).toBe('Thanks');
    expect(field().props.editable).toBe(true);
    expect(chosen()).toEqual([1, 2, 3, 4]);
  });

  it('sends a rating without stars or comment when the student chose none', async () => {
    const { sent } = setUp();
    await screen.findByTestId('feedback-info');
    fireEvent.press(button());
    await waitFor(() => expect(field().props.editable).toBe(false));
    expect(sent.find((op) => op.operationName === 'evaluateTeacher')?.variables).toEqual({ id: 11, comment: '', score: 0 });
  });

  it('shows a stored rating locked', async () => {
    const { sent } = setUp({ stored: { score: 2, comment: 'Too short' } });
    await screen.findByTestId('feedback-info');
    expect(chosen()).toEqual([1, 2]);
    expect(field().props.value).toBe('Too short');
    expect(field().props.editable).toBe(false);
    expect(isDisabled(button())).toBe(true);
    await act(async () => fireEvent.press(button()));
    expect(sent.some((op) => op.operationName === 'evaluateTeacher')).toBe(false);
  });
});

// The attempt list passes the server's text id, a notification a number: both must lock after one rating.
describe.each([
  ['text', '11'],
  ['number', 11],
])('a correction opened with a %s id', (_, routeId) => {
  it('locks after rating, so a second press sends nothing', async () => {
    const { sent } = setUp({ routeId });
    await screen.findByTestId('feedback-info');
    fireEvent.press(star(3));
    fireEvent.press(button());
    await waitFor(() => expect(field().props.editable).toBe(false));
    expect(isDisabled(button())).toBe(true);
    await act(async () => fireEvent.press(button()));
    const ids = (name: string) => sent.filter((op) => op.operationName === name).map((op) => op.variables.id);
    expect(ids('evaluateTeacher')).toEqual([11]);
    expect(ids('seeFeedback')).toEqual([11]);
  });
});
