import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { SEND_LIMIT_MS } from '@/core/api/sendWithin';
import { surveyAnswer, surveyQuestion } from '@/testing/builders/surveys';
import { type FakeGraph, fakeGraph } from '@/testing/fakeGraph';
import { renderApp } from '@/testing/renderApp';

import { MAX_TEXT_ANSWER } from '../model';
import { SurveyScreen } from '../SurveyScreen';

const question = surveyQuestion;

// Delivered out of order on purpose: the screen shows 2, 9, 10.
const QUESTIONS = [question('10', 'multiple', ['12', '3']), question('9', 'score'), question('2', 'text')];

const survey = (questions: Parameters<typeof surveyAnswer>[0]) => () => surveyAnswer(questions);

const answered = () => ({ answerSurvey: { __typename: 'SurveyResponse' as const, id: '1' } });

async function setup(graph: FakeGraph, surveyId: string | null = '4') {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'survey', name: 'survey' as const, params: surveyId === null ? undefined : { surveyId } };
  await renderApp(<SurveyScreen navigation={navigation as never} route={route as never} />, { graph, language: 'en' });
  return { graph, navigation };
}

const title = () => screen.getByTestId('survey-question-title').props.children as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const sent = (graph: FakeGraph) => graph.requestsOf('answerSurvey').map((r) => r.variables.answers);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SurveyScreen paging', () => {
  it('shows the questions by id read as a number, with back, next and send where they belong', async () => {
    const { graph } = await setup(fakeGraph({ getSurvey: survey(QUESTIONS) }));
    expect(graph.requestsOf('getSurvey')[0].variables).toEqual({ where: { id: 4 } });
    const seen: [string, boolean, boolean, boolean][] = [];
    const look = () => seen.push([title(), has('survey-back'), has('survey-next'), has('survey-send')]);
    look();
    press('survey-next');
    look();
    press('survey-next');
    look();
    expect(seen).toEqual([
      ['1. Question 2', false, true, false],
      ['2. Question 9', true, true, false],
      ['3. Question 10', true, false, true],
    ]);
    // Options too are in numeric order.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Option 3', 'Option 12']);
  });

  it('keeps each answer across paging', async () => {
    await setup(fakeGraph({ getSurvey: survey(QUESTIONS) }));
    fireEvent.changeText(screen.getByTestId('survey-text-answer'), 'Muy útil');
    press('survey-next');
    press('survey-score-4');
    press('survey-back');
    expect(screen.getByTestId('survey-text-answer').props.value).toBe('Muy útil');
    press('survey-next');
    // Only the chosen star is filled, not those below it.
    expect([1, 2, 3, 4, 5].filter((n) => has(`survey-star-filled-${n}`))).toEqual([4]);
    press('survey-next');
    press('survey-option-12');
    press('survey-option-3');
    press('survey-back');
    press('survey-next');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([true, false]);
  });

  it('shows the send button at once for a single question', async () => {
    await setup(fakeGraph({ getSurvey: survey([question('5', 'score')]) }));
    expect([has('survey-back'), has('survey-next'), has('survey-send')]).toEqual([false, false, true]);
  });

  it.each([
    ['an unknown survey', survey(null), '4'],
    ['a survey without questions', survey([]), '4'],
    ['an address that names no survey', survey(QUESTIONS), null],
    ['an id that is no number', survey(QUESTIONS), 'abc'],
  ])('says so for %s, with the way back to the tabs', async (_case, getSurvey, surveyId) => {
    const { navigation } = await setup(fakeGraph({ getSurvey }), surveyId);
    expect(screen.getByText('This survey is not available.')).toBeTruthy();
    expect(has('survey-send')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('mainTab', undefined, { pop: true });
  });

  it('says the survey could not be loaded when its fetch fails with nothing cached, and shows it when asked again', async () => {
    const graph = fakeGraph({ getSurvey: survey(QUESTIONS) });
    graph.fail('getSurvey', { network: true });
    const { navigation } = await setup(graph);
    await act(async () => {});
    expect(screen.getByTestId('survey-failed-message')).toHaveTextContent('An error occurred, try again');
    expect(screen.queryByText('This survey is not available.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(title()).toBe('1. Question 2');
    expect(has('survey-failed')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SurveyScreen sending', () => {
  const toEnd = () => {
    press('survey-next');
    press('survey-next');
  };
  const UNTOUCHED = [
    { question: '2', answer: '' },
    { question: '9', answer: '0' },
    { question: '10', answer: '0' },
  ];

  it('sends every question at once, untouched ones as "" and "0", then thanks and leads to the tabs', async () => {
    const { graph, navigation } = await setup(fakeGraph({ getSurvey: survey(QUESTIONS), answerSurvey: answered }));
    toEnd();
    // A double press sends once.
    press('survey-send');
    press('survey-send');
    expect(has('survey-sending')).toBe(true);
    await act(async () => {});
    expect(sent(graph)).toEqual([UNTOUCHED]);
    expect(has('survey-sending')).toBe(false);
    expect(screen.getByText('Thanks for answering the poll')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('mainTab', undefined, { pop: true });
    expect(has('survey-thanks')).toBe(false);
  });

  it('a text answer stops at the length the platform takes, so the survey can still be sent', async () => {
    const { graph } = await setup(fakeGraph({ getSurvey: survey(QUESTIONS), answerSurvey: answered }));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const field = screen.getByTestId('survey-text-answer');
    const almost = 'a'.repeat(MAX_TEXT_ANSWER - 1);
    fireEvent.changeText(field, almost);
    await user.type(field, 'bcd');
    expect(screen.getByTestId('survey-text-answer').props.value).toBe(`${almost}b`);
    toEnd();
    press('survey-send');
    await act(async () => {});
    expect(sent(graph)).toEqual([[{ question: '2', answer: `${almost}b` }, UNTOUCHED[1], UNTOUCHED[2]]]);
  });

  it('after a refused send ends the loader, says so and keeps the answers for a send again', async () => {
    const graph = fakeGraph({ getSurvey: survey(QUESTIONS), answerSurvey: answered });
    graph.fail('answerSurvey');
    await setup(graph);
    press('survey-next');
    press('survey-score-5');
    press('survey-next');
    press('survey-send');
    await act(async () => {});
    expect(has('survey-sending')).toBe(false);
    expect(screen.getByText('An error occurred, try again')).toBeTruthy();
    expect(has('survey-thanks')).toBe(false);
    press('survey-send');
    await act(async () => {});
    const again = [UNTOUCHED[0], { question: '9', answer: '5' }, UNTOUCHED[2]];
    expect(sent(graph)).toEqual([again, again]);
    expect(has('survey-thanks')).toBe(true);
  });

  it(`counts a send with no reply in ${SEND_LIMIT_MS / 1000} s as failed`, async () => {
    // No resolver for answerSurvey: the server never answers.
    const { graph } = await setup(fakeGraph({ getSurvey: survey(QUESTIONS) }));
    toEnd();
    press('survey-send');
    await act(async () => jest.advanceTimersByTime(SEND_LIMIT_MS - 1));
    expect(has('survey-sending')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(has('survey-sending')).toBe(false);
    expect(screen.getByText('An error occurred, try again')).toBeTruthy();
    press('survey-send');
    expect(sent(graph)).toHaveLength(2);
  });
});
