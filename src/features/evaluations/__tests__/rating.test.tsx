/*
 * Tests the rating form on the correction screen, from choosing stars to the lock after sending,
 * and the points block on the same screen. `setUp` renders the screen over a fake server that
 * records requests, and the small finders below it read the form as drawn. The tests compare the
 * two: what the student sees and what was sent. Fake timers are installed before each test and
 * must be run out before the real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedFeedbacks, showFeedbackAnswer } from '@/testing/builders/feedbacks';
import { fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { EvaluationFeedbackScreen } from '../feedback/EvaluationFeedbackScreen';

// The correction's video plays no part here.
jest.mock('../feedback/FeedbackVideo', () => ({ FeedbackVideo: () => null }));

/**
 * This has to match the English text, since `setUp` renders the app in that language.
 */
const ERROR = 'The evaluation could not be submitted. Try again';

/**
 * By default the server accepts the rating, none is stored yet, the id is text, and there are no
 * points and no gamification.
 */
interface SetUp {
  refuse?: boolean;
  stored?: { score: number; comment: string };
  /** As the route gives it: the attempt list passes the server's text, a notification a number. */
  routeId?: string | number;
  /**
   * Each amount becomes one point record, and the screen shows their sum.
   */
  points?: number[];
  gamification?: boolean;
}

/** The correction screen over the first seeded correction, the rating form drawn from the cached record. */
async function setUp({ refuse = false, stored, routeId = '11', points = [], gamification = false }: SetUp = {}) {
  // The tests expect requests for id 11, so this first seeded record has to be the one that the
  // default `routeId` names.
  const f = seedFeedbacks()[0];
  const graph = fakeGraph({
    showFeedbackQueries: () =>
      showFeedbackAnswer(f, {
        studentFeedbackEvaluation: stored ? { __typename: 'StudentFeedbackEvaluation', id: '90', ...stored } : null,
        points: points.map((amount, i) => ({ __typename: 'GamePoint', id: `p${i}`, amount, event: 'approved' })),
      }),
    seeFeedback: () => ({ seeFeedback: { __typename: 'Feedback', id: f.id, seenByStudent: true } }),
    // The answer holds only the new rating and does not name the correction, so the lock has to
    // come from what the client does with it. Asking for the correction again would not lock the
    // form, because that answer keeps the rating given to `setUp`.
    evaluateTeacher: ({ comment, score }) => {
      if (refuse) throw new Error('already rated');
      return { evaluateFeedbackStudent: { __typename: 'StudentFeedbackEvaluation', id: '91', comment, score } };
    },
  });
  await renderApp(
    <EvaluationFeedbackScreen
      route={{ key: 'feedback', name: 'evaluationFeedback', params: { feedbackId: routeId, n: 1 } }}
      navigation={{ goBack: jest.fn() } as never}
    />,
    { graph, gamification, language: 'en' },
  );
  return { graph };
}

const button = () => screen.getByTestId('rating-send');
const field = () => screen.getByTestId('rating-comment');
const star = (k: number) => screen.getByTestId(`rating-stars-${k}`);
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof button>) => !!el.props.accessibilityState?.disabled;
/**
 * Only filled stars carry this test id, so a rating of 3 reads as 1, 2, 3 and no rating as an
 * empty list.
 */
const chosen = () => [1, 2, 3, 4, 5].filter((k) => screen.queryByTestId(`rating-star-filled-${k}`));

// Toasts keep timers for seconds; fake ones let the test end without waiting for them.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before the real ones are restored, while the fake clock still holds
// them. They can update the screen, hence the act.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('rating the correction', () => {
  it('sends the chosen stars and comment once, then locks stars, field and button without a message', async () => {
    const { graph } = await setUp();
    await screen.findByTestId('feedback-info');
    fireEvent.press(star(3));
    fireEvent.changeText(field(), 'Clear and useful');
    fireEvent.press(button());
    // Until the answer arrives a second rating cannot be started.
    expect(isDisabled(button())).toBe(true);
    // The button is already disabled while the request is under way, so the test waits for the
    // field to become read-only instead.
    await waitFor(() => expect(field().props.editable).toBe(false));
    expect(isDisabled(button())).toBe(true);
    expect(isDisabled(star(1))).toBe(true);
    expect(chosen()).toEqual([1, 2, 3]);
    // Comparing the whole list proves that exactly one rating was sent. The text id from the route
    // goes out as the number 11.
    expect(graph.requestsOf('evaluateTeacher').map((op) => op.variables)).toEqual([
      { id: 11, comment: 'Clear and useful', score: 3 },
    ]);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('shows the error toast on a refusal and keeps the form as the student left it', async () => {
    await setUp({ refuse: true });
    await screen.findByTestId('feedback-info');
    fireEvent.press(star(4));
    fireEvent.changeText(field(), 'Thanks');
    fireEvent.press(button());
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // A refusal must release the button again, otherwise the student could not retry with the
    // stars and comment that were kept.
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    expect(field().props.value).toBe('Thanks');
    expect(field().props.editable).toBe(true);
    expect(chosen()).toEqual([1, 2, 3, 4]);
  });

  // Both presses land before the button is drawn disabled, as a quick double tap does.
  it.each([
    ['taken', false, 0],
    ['refused', true, 1],
  ])('a double press sends one rating (%s)', async (_case, refuse, toasts) => {
    const { graph } = await setUp({ refuse });
    await screen.findByTestId('feedback-info');
    const pressed = button();
    // The outer act holds rendering back until both presses are done, so the second meets the same
    // handler as the first. A guard that relied on the drawn disabled state would let it through.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    // Settled: the refusal told, or the rating stored and the form locked.
    await waitFor(() => expect(refuse ? screen.queryByText(ERROR) : field().props.editable === false).toBeTruthy());
    // Gives a late second request or toast the chance to appear before they are counted.
    await act(async () => {});
    expect(graph.requestsOf('evaluateTeacher')).toHaveLength(1);
    expect(screen.queryAllByText(ERROR)).toHaveLength(toasts);
  });

  // Stars and comment are optional: an untouched form sends a score of 0 and an empty text, and
  // then locks as usual.
  it('sends a rating without stars or comment when the student chose none', async () => {
    const { graph } = await setUp();
    await screen.findByTestId('feedback-info');
    fireEvent.press(button());
    await waitFor(() => expect(field().props.editable).toBe(false));
    expect(graph.requestsOf('evaluateTeacher')[0]?.variables).toEqual({ id: 11, comment: '', score: 0 });
  });

  it('shows a stored rating locked', async () => {
    const { graph } = await setUp({ stored: { score: 2, comment: 'Too short' } });
    await screen.findByTestId('feedback-info');
    expect(chosen()).toEqual([1, 2]);
    expect(field().props.value).toBe('Too short');
    expect(field().props.editable).toBe(false);
    expect(isDisabled(button())).toBe(true);
    // The press is followed by a flush, so a request started by it would be recorded before the
    // check.
    await act(async () => fireEvent.press(button()));
    expect(graph.requestsOf('evaluateTeacher')).toEqual([]);
  });
});

// The attempt list passes the server's text id, a notification a number: both must lock after one rating.
describe.each([
  ['text', '11'],
  ['number', 11],
])('a correction opened with a %s id', (_, routeId) => {
  // With either form of id the rating must reach the correction on screen; if the two did not
  // match, the field would stay editable and a second press could send again.
  it('locks after rating, so a second press sends nothing', async () => {
    const { graph } = await setUp({ routeId });
    await screen.findByTestId('feedback-info');
    fireEvent.press(star(3));
    fireEvent.press(button());
    await waitFor(() => expect(field().props.editable).toBe(false));
    expect(isDisabled(button())).toBe(true);
    await act(async () => fireEvent.press(button()));
    const ids = (name: string) => graph.requestsOf(name).map((op) => op.variables.id);
    // Both forms go out as the number 11, once for the rating despite the second press and once
    // for marking the correction as seen.
    expect(ids('evaluateTeacher')).toEqual([11]);
    expect(ids('seeFeedback')).toEqual([11]);
  });
});

// Decided once for the screen from the student's gamification, not by each item.
describe('the points block', () => {
  // The last value is the text to find, or null when the whole block must be missing. Points of 20
  // and 10 add up to 30, and either condition failing is enough to hide the block.
  it.each([
    ['with gamification and points', true, [20, 10], 'Puntos: 30'],
    ['without gamification, points or not', false, [20, 10], null],
    ['with gamification but no points', true, [], null],
  ])('%s', async (_case, gamification, points, shown) => {
    await setUp({ gamification, points });
    // Waiting for the loaded screen first keeps a missing block from being mistaken for one that
    // is not drawn yet.
    await screen.findByTestId('feedback-info');
    // The match is partial, so the block may hold other text around the sum.
    if (shown) expect(screen.getByTestId('feedback-points')).toHaveTextContent(shown, { exact: false });
    else expect(screen.queryByTestId('feedback-points')).toBeNull();
  });
});
