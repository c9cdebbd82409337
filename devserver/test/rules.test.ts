import { codeOf, startTestPlatform, type TestPlatform } from './helpers';

let p: TestPlatform;
beforeAll(async () => {
  p = await startTestPlatform();
});
afterAll(() => p.close());

const MINUTE = 60_000;

describe('corrections', () => {
  const unseen = async (token: string) => {
    const r = await p.gql('query { feedbacks(where: {done: true}) { id seenByStudent } }', {}, { token });
    return (r.data?.feedbacks as { id: string; seenByStudent: boolean }[])
      .filter((f) => !f.seenByStudent)
      .map((f) => f.id);
  };

  it('marks a correction seen, and a correction is rated once', async () => {
    const bruno = await p.signIn('bruno@demo.test');
    const before = await unseen(bruno);
    expect(before.length).toBeGreaterThanOrEqual(3);
    const id = Number(before[0]);
    const seen = await p.gql(
      'mutation seeFeedback($id: Int) { seeFeedback(id: $id) { id seenByStudent } }',
      { id },
      { token: bruno },
    );
    expect(seen.data?.seeFeedback).toEqual({ id: String(id), seenByStudent: true });
    expect(await unseen(bruno)).toEqual(before.slice(1));

    const rate = (score: number) =>
      p.gql(
        'mutation evaluateTeacher($id: Int!, $comment: String!, $score: Int!) { evaluateFeedbackStudent(id: $id, comment: $comment, score: $score) { id score comment } }',
        { id, comment: 'Clara', score },
        { token: bruno, lang: 'en' },
      );
    expect(codeOf(await rate(7))).toBe('BAD_USER_INPUT');
    expect((await rate(0)).data?.evaluateFeedbackStudent).toMatchObject({ score: 0, comment: 'Clara' });
    const again = await rate(5);
    expect(codeOf(again)).toBe('CONFLICT');
    expect(again.errors?.[0].message).toBe('You already rated this correction');
  });

  it('the teacher command brings a new unseen correction', async () => {
    const ana = await p.signIn('ana@demo.test');
    const before = await unseen(ana);
    const res = await fetch(new URL('/__dev/correct', p.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ana@demo.test', approved: false }),
    });
    const { feedbackId } = (await res.json()) as { feedbackId: number };
    expect(await unseen(ana)).toEqual([...before, String(feedbackId)]);
  });
});

describe('stages', () => {
  const APPROVE =
    'mutation approveExercise($id: ID!) { approveExercise(exerciseId: $id) { student { id currentStageId } } }';
  const LEVELS = 'query { viewerInfo { currentStageId availableLevels { id } } }';

  it.each([
    ['needs a correction', '5', 'FORBIDDEN'],
    ['is of an earlier stage', '1', 'FORBIDDEN'],
    ['does not exist', '999', 'NOT_FOUND'],
  ])('refuses an exercise that %s', async (_, id, code) => {
    const ana = await p.signIn('ana@demo.test');
    expect(codeOf(await p.gql(APPROVE, { id }, { token: ana }))).toBe(code);
  });

  it('passing an exercise of the current stage moves on, opening the next level with its first stage', async () => {
    const eva = await p.signIn('eva@demo.test');
    expect((await p.gql(LEVELS, {}, { token: eva })).data?.viewerInfo).toEqual({
      currentStageId: '2',
      availableLevels: [{ id: '1' }],
    });
    const r = await p.gql(APPROVE, { id: '4' }, { token: eva });
    expect(r.data?.approveExercise.student).toEqual({ id: '5', currentStageId: '3' });
    expect((await p.gql(LEVELS, {}, { token: eva })).data?.viewerInfo.availableLevels).toEqual([
      { id: '1' },
      { id: '2' },
    ]);
  });
});

describe('exams', () => {
  const CAN = 'mutation { canDoExam { id title timeLimit triesLeft } }';
  const ONGOING = 'mutation { attemptOnGoing { id approved finished createdAt } }';
  const BEGIN = 'mutation($examId: ID!) { beginExamAttempt(examId: $examId) { id } }';
  const ATTEMPT =
    'query($id: ID!) { examAttempt(where: {id: $id}) { id answers { id question { id options { id title } } answer } createdAt exam { id timeLimit } } }';
  const ANSWER = 'mutation($id: ID!, $answer: String!) { updateAnswer(id: $id, answer: $answer) }';
  const SEND = 'mutation($id: ID!) { answerExam(attemptId: $id) }';

  type Answer = { id: string; question: { options: { id: string }[] } };

  it('runs the clock on the server: tries count down, late answers are refused, a lapsed attempt is reported once', async () => {
    const dani = await p.signIn('dani@demo.test');
    expect((await p.gql(CAN, {}, { token: dani })).data?.canDoExam).toMatchObject({
      id: '1',
      timeLimit: 10,
      triesLeft: 2,
    });
    expect((await p.gql(ONGOING, {}, { token: dani })).data?.attemptOnGoing).toBeNull();

    const id = (await p.gql(BEGIN, { examId: '1' }, { token: dani })).data?.beginExamAttempt.id;
    expect((await p.gql(BEGIN, { examId: '1' }, { token: dani })).data?.beginExamAttempt.id).toBe(id);
    expect((await p.gql(CAN, {}, { token: dani })).data?.canDoExam.triesLeft).toBe(1);
    const attempt = (await p.gql(ATTEMPT, { id }, { token: dani })).data?.examAttempt;
    expect(Date.parse(attempt.createdAt)).toBeGreaterThan(Date.now() - MINUTE);
    const answers: Answer[] = attempt.answers;
    expect(codeOf(await p.gql(ANSWER, { id: answers[0].id, answer: '99999' }, { token: dani }))).toBe('BAD_USER_INPUT');
    expect(
      (await p.gql(ANSWER, { id: answers[0].id, answer: answers[0].question.options[0].id }, { token: dani })).data
        ?.updateAnswer,
    ).toBe(true);
    expect((await p.gql(ONGOING, {}, { token: dani })).data?.attemptOnGoing).toMatchObject({ id, finished: false });

    p.advance(10 * MINUTE);
    expect(
      codeOf(await p.gql(ANSWER, { id: answers[1].id, answer: answers[1].question.options[0].id }, { token: dani })),
    ).toBe('FORBIDDEN');
    expect((await p.gql(CAN, {}, { token: dani })).data?.canDoExam.triesLeft).toBe(1);
    expect((await p.gql(ONGOING, {}, { token: dani })).data?.attemptOnGoing).toMatchObject({
      id,
      finished: true,
      approved: false,
    });
    expect((await p.gql(ONGOING, {}, { token: dani })).data?.attemptOnGoing).toBeNull();
    // Sending the lapsed attempt afterwards gives its grade without grading again.
    expect((await p.gql(SEND, { id }, { token: dani })).data?.answerExam).toBe(false);
  });

  it('grades what was saved, and passing ends the exam', async () => {
    const dani = await p.signIn('dani@demo.test');
    const id = (await p.gql(BEGIN, { examId: '1' }, { token: dani })).data?.beginExamAttempt.id;
    const answers: Answer[] = (await p.gql(ATTEMPT, { id }, { token: dani })).data?.examAttempt.answers;
    // In the seed the first option is the right one; one wrong answer of five still passes.
    for (const [i, a] of answers.entries()) {
      await p.gql(ANSWER, { id: a.id, answer: a.question.options[i === 0 ? 1 : 0].id }, { token: dani });
    }
    expect((await p.gql(SEND, { id }, { token: dani })).data?.answerExam).toBe(true);
    expect((await p.gql(ONGOING, {}, { token: dani })).data?.attemptOnGoing).toBeNull();
    expect((await p.gql(CAN, {}, { token: dani })).data?.canDoExam).toBeNull();
  });

  it('answers no tries left once they are used up', async () => {
    await fetch(new URL('/__dev/reset', p.url), { method: 'POST' });
    const dani = await p.signIn('dani@demo.test');
    for (let i = 0; i < 2; i++) {
      const id = (await p.gql(BEGIN, { examId: '1' }, { token: dani })).data?.beginExamAttempt.id;
      expect((await p.gql(SEND, { id }, { token: dani })).data?.answerExam).toBe(false);
    }
    expect((await p.gql(CAN, {}, { token: dani })).data?.canDoExam.triesLeft).toBe(0);
    expect(codeOf(await p.gql(BEGIN, { examId: '1' }, { token: dani }))).toBe('FORBIDDEN');
  });
});

describe('surveys', () => {
  it('a pending survey is answered once, with answers that fit each question', async () => {
    const eva = await p.signIn('eva@demo.test');
    expect((await p.gql('mutation { canDoSurvey { id } }', {}, { token: eva })).data?.canDoSurvey).toEqual({ id: '1' });
    const survey = await p.gql(
      'query getSurvey($where: SurveyFilterProvider) { surveys(where: $where) { id title questions { id questionType title options { id title } } } }',
      { where: { id: 1 } },
      { token: eva },
    );
    const questions: { id: string; questionType: string; options: { id: string }[] }[] =
      survey.data?.surveys[0].questions;
    expect(new Set(questions.map((q) => q.questionType))).toEqual(new Set(['text', 'score', 'multiple']));
    const answer = (q: (typeof questions)[number], score = '4') =>
      q.questionType === 'text' ? 'Los videos' : q.questionType === 'score' ? score : q.options[1].id;
    const SEND = 'mutation answerSurvey($answers: [SurveyAnswerInput!]!) { answerSurvey(answers: $answers) { id } }';

    const badScore = questions.map((q) => ({ question: q.id, answer: answer(q, '9') }));
    expect(codeOf(await p.gql(SEND, { answers: badScore }, { token: eva }))).toBe('BAD_USER_INPUT');
    const good = questions.map((q) => ({ question: q.id, answer: answer(q) }));
    expect((await p.gql(SEND, { answers: good }, { token: eva })).data?.answerSurvey.id).toBeDefined();
    expect(codeOf(await p.gql(SEND, { answers: good }, { token: eva }))).toBe('CONFLICT');
    expect((await p.gql('mutation { canDoSurvey { id } }', {}, { token: eva })).data?.canDoSurvey).toBeNull();
  });
});

describe('account', () => {
  it('changes the password only with the right current one and a matching repetition', async () => {
    const fede = await p.signIn('fede@demo.test');
    const CHANGE =
      'mutation changePassword($newPassword: String! $password: String! $repitePassword: String!) { changePassword(newPassword: $newPassword password: $password repitePassword: $repitePassword) { id } }';
    const cases: [object, string][] = [
      [
        { password: 'wrong', newPassword: 'nueva-clave', repitePassword: 'nueva-clave' },
        'La contraseña actual no es correcta',
      ],
      [
        { password: 'demo1234', newPassword: 'nueva-clave', repitePassword: 'nueva-clav' },
        'La nueva contraseña y su repetición no coinciden',
      ],
      [
        { password: 'demo1234', newPassword: 'corta', repitePassword: 'corta' },
        'La nueva contraseña debe tener al menos 8 caracteres',
      ],
    ];
    for (const [vars, message] of cases) {
      expect((await p.gql(CHANGE, vars, { token: fede })).errors?.[0].message).toBe(message);
    }
    const ok = await p.gql(
      CHANGE,
      { password: 'demo1234', newPassword: 'nueva-clave', repitePassword: 'nueva-clave' },
      { token: fede },
    );
    expect(ok.data?.changePassword).toEqual({ id: '6' });
    await expect(p.signIn('fede@demo.test')).rejects.toThrow();
    await expect(p.signIn('fede@demo.test', 'nueva-clave')).resolves.toEqual(expect.any(String));
  });

  it('writes a reset mail to the outbox for a known e-mail and fails for an unknown one', async () => {
    const FORGOT = 'mutation forgotPassword($email: String!) { forgotPassword(email: $email) }';
    expect(codeOf(await p.gql(FORGOT, { email: 'nadie@demo.test' }))).toBe('NOT_FOUND');
    expect((await p.gql(FORGOT, { email: 'eva@demo.test' })).data?.forgotPassword).toBe(true);
    const mail = p.server.db.prepare('SELECT to_email, body FROM outbox ORDER BY id DESC').get() as {
      to_email: string;
      body: string;
    };
    expect(mail.to_email).toBe('eva@demo.test');
    expect(mail.body).toMatch(/[0-9a-f]{32}/);
  });

  it('records terms, language, public name and public videos for the signed-in student', async () => {
    const fede = await p.signIn('fede@demo.test', 'nueva-clave');
    const ME = 'query { viewerInfo { termsConditions language nickname allowNickname publicVideos } }';
    expect((await p.gql(ME, {}, { token: fede })).data?.viewerInfo).toEqual({
      termsConditions: false,
      language: 'es',
      nickname: null,
      allowNickname: false,
      publicVideos: null,
    });
    await p.gql(
      'mutation updateUser($termsConditions: Boolean, $id: Int!) { updateUser(termsConditions: $termsConditions, id: $id) { id termsConditions } }',
      { id: 6, termsConditions: true },
      { token: fede },
    );
    expect(
      codeOf(
        await p.gql(
          'mutation($params: SelectLanguageParams!) { selectLanguage(params: $params) }',
          { params: { lang: 'fr' } },
          { token: fede },
        ),
      ),
    ).toBe('BAD_USER_INPUT');
    await p.gql(
      'mutation($params: SelectLanguageParams!) { selectLanguage(params: $params) }',
      { params: { lang: 'pt' } },
      { token: fede },
    );
    const NICK = 'mutation updateNicknameModal($params: UpdateNicknameParams) { updateNickname(params: $params) }';
    expect((await p.gql(NICK, { params: { nickname: '  Fede  ' } }, { token: fede })).data?.updateNickname).toBe(
      'Fede',
    );
    await p.gql(
      'mutation updatePublicVideoProfile($params: UpdatePublicVideoParams!) { updatePublicVideo(params: $params) }',
      { params: { public: false } },
      { token: fede },
    );
    expect((await p.gql(ME, {}, { token: fede })).data?.viewerInfo).toEqual({
      termsConditions: true,
      language: 'pt',
      nickname: 'Fede',
      allowNickname: true,
      publicVideos: false,
    });
    // Anonymity: no name at all, the choice still recorded.
    expect((await p.gql(NICK, { params: { nickname: null } }, { token: fede })).data?.updateNickname).toBeNull();
    expect((await p.gql(ME, {}, { token: fede })).data?.viewerInfo).toMatchObject({
      nickname: null,
      allowNickname: true,
    });
  });
});

describe('material and achievements', () => {
  it('marks a text read, refuses documents and material of other roles', async () => {
    const ana = await p.signIn('ana@demo.test');
    const LIST = 'query { theoricMaterial(where: { type: null, roleId: 4}) { id title dataType data ready } }';
    const list: { id: string; dataType: string; ready: boolean }[] = (await p.gql(LIST, {}, { token: ana })).data
      ?.theoricMaterial;
    expect(list.map((m) => m.id)).not.toContain('5');
    const text = list.find((m) => m.dataType !== 'file' && !m.ready)!;
    const file = list.find((m) => m.dataType === 'file')!;
    const READ = 'mutation notifyRead($theoricMaterialId: Int!) { notifyRead(theoricMaterialId: $theoricMaterialId) }';
    expect((await p.gql(READ, { theoricMaterialId: Number(text.id) }, { token: ana })).data?.notifyRead).toBe(true);
    expect(codeOf(await p.gql(READ, { theoricMaterialId: Number(file.id) }, { token: ana }))).toBe('BAD_USER_INPUT');
    expect(codeOf(await p.gql(READ, { theoricMaterialId: 5 }, { token: ana }))).toBe('NOT_FOUND');
    const again = await p.gql(
      'query($id: ID!) { theoricMaterial(where: {id: $id}) { id ready } }',
      { id: text.id },
      { token: ana },
    );
    expect(again.data?.theoricMaterial).toEqual([{ id: text.id, ready: true }]);
    expect(
      (await p.gql('query { theoricMaterial(where: {roleId: 2}) { id } }', {}, { token: ana })).data?.theoricMaterial,
    ).toEqual([]);
  });

  it('ranks by points: places follow the totals and the student sees their own place', async () => {
    const ana = await p.signIn('ana@demo.test');
    const r = await p.gql(
      'query { worldRanking: ranking(type: WORLD) { id totalPoints position { world } } countryRanking: ranking(type: COUNTRY) { id country } viewerInfo { id totalPoints country position { world country establishment } } }',
      {},
      { token: ana },
    );
    const world: { totalPoints: number; position: { world: number } }[] = r.data?.worldRanking;
    expect(world).toHaveLength(10);
    world.forEach((u, i) => {
      if (i > 0) expect(u.totalPoints).toBeLessThanOrEqual(world[i - 1].totalPoints);
      expect(u.position.world).toBe(1 + world.filter((o) => o.totalPoints > u.totalPoints).length);
    });
    const me = r.data?.viewerInfo;
    const above = p.server.db
      .prepare(
        `SELECT COUNT(*) AS n FROM (SELECT u.id, SUM(g.amount) AS t FROM users u JOIN game_points g ON g.user_id = u.id
         WHERE u.role_id = 4 AND u.gamification = 1 GROUP BY u.id) WHERE t > ?`,
      )
      .get(me.totalPoints) as { n: number };
    expect(me.position.world).toBe(above.n + 1);
    expect((r.data?.countryRanking as { country: string }[]).every((u) => u.country === me.country)).toBe(true);
  });

  it('shares reward an earned award once, and quests count what the student did', async () => {
    const ana = await p.signIn('ana@demo.test');
    const SHARE =
      'mutation useNotifyShare($socialMedia: String! $sharedKey: String! $sharedId: Int!) { notifyShare(socialMedia: $socialMedia sharedKey: $sharedKey sharedId: $sharedId) { id amount type event } }';
    const sharesQuest = async () =>
      (
        (await p.gql('query { quests { id earnedPoints } }', {}, { token: ana })).data?.quests as {
          id: string;
          earnedPoints: number;
        }[]
      ).find((q) => q.id === '4')!;
    const sharesBefore = await sharesQuest();
    const first = await p.gql(
      SHARE,
      { socialMedia: 'LinkedIn', sharedKey: 'earnedAward', sharedId: 4 },
      { token: ana },
    );
    expect(first.data?.notifyShare).toEqual([expect.objectContaining({ amount: 5, type: 'SHARE' })]);
    expect(
      (await p.gql(SHARE, { socialMedia: 'Facebook', sharedKey: 'earnedAward', sharedId: 4 }, { token: ana })).data
        ?.notifyShare,
    ).toEqual([]);
    expect(
      (await p.gql(SHARE, { socialMedia: 'Facebook', sharedKey: 'earnedAward', sharedId: 2 }, { token: ana })).data
        ?.notifyShare,
    ).toEqual([]);
    expect(
      codeOf(await p.gql(SHARE, { socialMedia: 'Facebook', sharedKey: 'earnedAward', sharedId: 8 }, { token: ana })),
    ).toBe('NOT_FOUND');
    // The earned award counts once; the award not earned does not count.
    expect((await sharesQuest()).earnedPoints).toBe(sharesBefore.earnedPoints + 1);
  });
});
