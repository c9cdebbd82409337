import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

let p: TestPlatform;
let ana: string;
let bruno: string;
let dani: string;
let brunoFeedback: string;

beforeAll(async () => {
  p = await startTestPlatform();
  [ana, bruno, dani] = await Promise.all(
    ['ana@demo.test', 'bruno@demo.test', 'dani@demo.test'].map((e) => p.signIn(e)),
  );
  const r = await p.gql('query { feedbacks(where: {done: true}) { id } }', {}, { token: bruno });
  brunoFeedback = r.data?.feedbacks[0].id;
});
afterAll(() => p.close());

describe("a student never reaches another student's records", () => {
  it("does not list, show, mark or rate another student's feedback", async () => {
    const shown = await p.gql(
      'query($id: ID) { feedbacks(where: {id: $id}) { id comments } }',
      { id: brunoFeedback },
      { token: ana },
    );
    expect(shown.data?.feedbacks).toEqual([]);
    const seen = await p.gql(
      'mutation($id: Int) { seeFeedback(id: $id) { id seenByStudent } }',
      { id: Number(brunoFeedback) },
      { token: ana },
    );
    expect(codeOf(seen)).toBe('NOT_FOUND');
    const rated = await p.gql(
      'mutation($id: Int!) { evaluateFeedbackStudent(id: $id, comment: "x", score: 1) { id } }',
      { id: Number(brunoFeedback) },
      { token: ana },
    );
    expect(codeOf(rated)).toBe('NOT_FOUND');
    const own = await p.gql(
      'query($id: ID) { feedbacks(where: {id: $id}) { id seenByStudent studentFeedbackEvaluation { id } } }',
      { id: brunoFeedback },
      { token: bruno },
    );
    expect(own.data?.feedbacks[0]).toMatchObject({ seenByStudent: true, studentFeedbackEvaluation: null });
  });

  it("does not show or change another student's exam attempt", async () => {
    const begun = await p.gql(
      'mutation($examId: ID!) { beginExamAttempt(examId: $examId) { id } }',
      { examId: '1' },
      { token: dani },
    );
    const attemptId = begun.data?.beginExamAttempt.id;
    const attempt = await p.gql(
      'query($id: ID!) { examAttempt(where: {id: $id}) { id answers { id } } }',
      { id: attemptId },
      { token: dani },
    );
    const answerId = attempt.data?.examAttempt.answers[0].id;

    const read = await p.gql(
      'query($id: ID!) { examAttempt(where: {id: $id}) { id } }',
      { id: attemptId },
      { token: ana },
    );
    expect(read.data?.examAttempt).toBeNull();
    const answered = await p.gql(
      'mutation($id: ID!, $answer: String!) { updateAnswer(id: $id, answer: $answer) }',
      { id: answerId, answer: '1' },
      { token: ana },
    );
    expect(codeOf(answered)).toBe('NOT_FOUND');
    const sent = await p.gql('mutation($id: ID!) { answerExam(attemptId: $id) }', { id: attemptId }, { token: ana });
    expect(codeOf(sent)).toBe('NOT_FOUND');
    const begunByAna = await p.gql(
      'mutation($examId: ID!) { beginExamAttempt(examId: $examId) { id } }',
      { examId: '1' },
      { token: ana },
    );
    expect(codeOf(begunByAna)).toBe('NOT_FOUND');
    const still = await p.gql('mutation { attemptOnGoing { id finished } }', {}, { token: dani });
    expect(still.data?.attemptOnGoing).toEqual({ id: attemptId, finished: false });
  });

  it("does not show or answer another student's survey", async () => {
    const eva = await p.signIn('eva@demo.test');
    const survey = await p.gql(
      'query($where: SurveyFilterProvider) { surveys(where: $where) { id questions { id } } }',
      { where: { id: 1 } },
      { token: eva },
    );
    const questions: { id: string }[] = survey.data?.surveys[0].questions;
    expect(questions.length).toBeGreaterThan(0);

    const shown = await p.gql(
      'query($where: SurveyFilterProvider) { surveys(where: $where) { id } }',
      { where: { id: 1 } },
      { token: ana },
    );
    expect(shown.data?.surveys).toEqual([]);
    const answers = questions.map((q) => ({ question: q.id, answer: '0' }));
    const sent = await p.gql(
      'mutation($answers: [SurveyAnswerInput!]!) { answerSurvey(answers: $answers) { id } }',
      { answers },
      { token: ana },
    );
    expect(codeOf(sent)).toBe('BAD_USER_INPUT');
    expect((await p.gql('mutation { canDoSurvey { id } }', {}, { token: eva })).data?.canDoSurvey).toEqual({ id: '1' });
  });

  it("does not remove another student's device, but the device itself can at sign-out", async () => {
    const create = 'mutation($token: String!) { createDevice(token: $token, type: "mobile") }';
    const remove = 'mutation($token: String!) { deleteDevice(token: $token) }';
    await p.gql(create, { token: 'device-of-bruno' }, { token: bruno });
    expect((await p.gql(remove, { token: 'device-of-bruno' }, { token: ana })).data?.deleteDevice).toBe(false);
    const left = p.server.db.prepare('SELECT user_id FROM devices WHERE token = ?').get('device-of-bruno') as {
      user_id: number;
    };
    expect(left.user_id).toBe(3);
    expect((await p.gql(remove, { token: 'device-of-bruno' })).data?.deleteDevice).toBe(true);
  });

  it('moves a device registered again by another student to that student', async () => {
    const create = 'mutation($token: String!) { createDevice(token: $token, type: "mobile") }';
    await p.gql(create, { token: 'shared-device' }, { token: bruno });
    await p.gql(create, { token: 'shared-device' }, { token: ana });
    const owners = p.server.db.prepare('SELECT user_id FROM devices WHERE token = ?').all('shared-device');
    expect(owners).toEqual([{ user_id: 2 }]);
  });

  it("does not change another student's profile", async () => {
    const r = await p.gql(
      'mutation($id: Int!) { updateUser(termsConditions: true, id: $id) { id termsConditions } }',
      { id: 6 },
      { token: ana },
    );
    expect(codeOf(r)).toBe('FORBIDDEN');
    const fede = await p.signIn('fede@demo.test');
    expect(
      (await p.gql('query { viewerInfo { termsConditions } }', {}, { token: fede })).data?.viewerInfo.termsConditions,
    ).toBe(false);
  });

  it('lists a hidden award only as unknown until it is earned', async () => {
    const list = 'query { awardCategories { awards { id name description imagePath hidden acquiredDate } } }';
    const hiddenOf = async (token: string) =>
      ((await p.gql(list, {}, { token })).data?.awardCategories as { awards: Record<string, unknown>[] }[])
        .flatMap((c) => c.awards)
        .filter((a) => a.hidden);
    const blank = { name: '', description: '', imagePath: '' };
    const brunos = await hiddenOf(bruno);
    expect(brunos.length).toBeGreaterThan(0);
    for (const award of brunos) expect(award).toMatchObject({ ...blank, acquiredDate: null });
    // Ana earned one of them: hers shows in full, the others stay blank.
    const anas = await hiddenOf(ana);
    const earned = anas.filter((a) => a.acquiredDate);
    expect(earned).toHaveLength(1);
    expect(earned[0].name).not.toBe('');
    for (const award of anas.filter((a) => !a.acquiredDate)) expect(award).toMatchObject(blank);
  });

  it('shows other students in rankings by public name only', async () => {
    const r = await p.gql(
      'query { ranking(type: WORLD) { id name lastname nickname email gamification awards { id } gamePoints { id } profileImageLink totalPoints position { world } } }',
      {},
      { token: ana },
    );
    const others = (r.data?.ranking as Record<string, unknown>[]).filter((u) => u.id !== '2');
    expect(others.length).toBeGreaterThan(0);
    for (const u of others) {
      expect(u).toMatchObject({
        email: null,
        gamification: null,
        awards: null,
        gamePoints: null,
        profileImageLink: null,
        lastname: '',
      });
      expect(u.name).toBe(u.nickname ?? 'Anónimo');
    }
  });
});
