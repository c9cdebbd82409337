import { answersToSend, initialAnswers, orderKey, orderSurvey, type Question, setAnswer, type Survey } from '../model';

const question = (id: string, questionType = 'score', optionIds: string[] = []): Question => ({
  __typename: 'Question',
  id,
  questionType,
  title: `Q${id}`,
  options: optionIds.map((o) => ({ __typename: 'Option', id: o, title: `O${o}` })),
});

const survey = (questions: Question[], id = '1'): Survey => ({ __typename: 'Survey', id, title: 'S', questions });

describe('orderSurvey', () => {
  it.each([
    ['numbers, not text', ['10', '9', '2'], ['2', '9', '10']],
    ['already ordered', ['1', '2', '3'], ['1', '2', '3']],
    ['ids that are no number go last, in the order given', ['x', '3', 'a', '1'], ['1', '3', 'x', 'a']],
    ['none', [], []],
  ])('orders questions and options by id: %s', (_case, given, shown) => {
    const ordered = orderSurvey(survey([...given.map((id) => question(id, 'multiple', given))]));
    expect(ordered.questions.map((q) => q.id)).toEqual(shown);
    for (const q of ordered.questions) expect(q.options.map((o) => o.id)).toEqual(shown);
  });

  it('leaves the delivered survey as it was', () => {
    const given = survey([question('10'), question('2')]);
    orderSurvey(given);
    expect(given.questions.map((q) => q.id)).toEqual(['10', '2']);
  });

  it.each([
    ['the same survey delivered again', survey([question('1')]), survey([question('1')]), true],
    ['the same survey with a question more', survey([question('1')]), survey([question('1'), question('2')]), false],
    ['another survey of the same size', survey([question('1')]), survey([question('1')], '2'), false],
  ])('keeps its ordered copy for %s', (_case, first, second, same) => {
    expect(orderKey(first) === orderKey(second)).toBe(same);
  });
});

describe('answers', () => {
  const questions = [
    question('1', 'text'),
    question('2', 'score'),
    question('3', 'multiple', ['5', '6']),
    question('4', 'video'),
  ];

  it('start as "" for a text and 0 for every other kind, keeping what a question still there had', () => {
    expect(initialAnswers(questions).map((r) => r.answer)).toEqual(['', 0, 0, 0]);
    expect(
      initialAnswers(questions, [
        { question: '2', answer: 4 },
        { question: '9', answer: 3 },
      ]),
    ).toEqual([
      { question: '1', answer: '' },
      { question: '2', answer: 4 },
      { question: '3', answer: 0 },
      { question: '4', answer: 0 },
    ]);
  });

  it('are set by question; a question without a record changes nothing', () => {
    const answers = initialAnswers(questions);
    expect(setAnswer(answers, '2', 5).map((r) => r.answer)).toEqual(['', 5, 0, 0]);
    expect(setAnswer(answers, '99', 5)).toEqual(answers);
  });

  it.each([
    ['untouched', [], ['', '0', '0', '0']],
    [
      'all given',
      [
        ['1', 'Muy útil'],
        ['2', 4],
        ['3', '6'],
        ['4', 'x'],
      ],
      ['Muy útil', '4', '6', '0'],
    ],
    ['a text typed and then emptied', [['1', '']], ['', '0', '0', '0']],
  ] as const)('are sent as text, every question in order: %s', (_case, given, sent) => {
    let answers = initialAnswers(questions);
    for (const [q, a] of given) answers = setAnswer(answers, q, a);
    expect(answersToSend(questions, answers)).toEqual(questions.map((q, i) => ({ question: q.id, answer: sent[i] })));
  });
});
