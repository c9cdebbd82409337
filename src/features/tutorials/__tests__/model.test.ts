import { asParagraphs, availableLevelsIds, enabledExercises, isCurrentStage, showsIntro, subtitleFor } from '../model';
import type { Stage, Subtitle } from '../types';

const level = (id: string, firstStageId: string | null) => ({ id, firstStageId });
const stage = (id: string, ...exercises: string[]): Stage => ({
  __typename: 'Stage',
  id,
  title: `Stage ${id}`,
  exercises: exercises.map((e) => ({ __typename: 'Exercise', id: e, title: e })),
});
const subtitle = (url: string, code: string): Subtitle => ({
  __typename: 'Subtitle',
  id: url,
  url,
  language: { __typename: 'Language', id: code, code },
});

describe('open levels', () => {
  const levels = [level('1', '3'), level('2', '7'), level('3', '8'), level('4', '10'), level('5', null)];
  const all = levels.map(({ id }) => ({ id }));

  it.each([
    ['the first stage reached and the level available', '7', all, ['1', '2']],
    ['not among the available levels', '7', [{ id: '2' }], ['2']],
    // As text "10" sorts before "9".
    ['ids compared as numbers', '9', all, ['1', '2', '3']],
    ['stage 10 reached', '10', all, ['1', '2', '3', '4']],
    ['no current stage', null, all, []],
    ['a current stage that is not a number', 'x', all, []],
    ['no available levels', '10', null, []],
  ])('%s', (_, currentStageId, available, open) => {
    expect([...availableLevelsIds(levels, available, currentStageId)]).toEqual(open);
  });
});

describe('open exercises', () => {
  const stages = [stage('8', 'a', 'b', 'c'), stage('9', 'd'), stage('10', 'e')];

  it.each([
    // Every exercise of a reached stage, also those after the one the student is on.
    ['9', ['a', 'b', 'c', 'd']],
    ['10', ['a', 'b', 'c', 'd', 'e']],
    ['7', []],
    [null, []],
  ])('current stage %s opens %j', (currentStageId, open) => {
    expect([...enabledExercises(stages, currentStageId)]).toEqual(open);
  });
});

describe('introduction before a level', () => {
  it.each([
    [undefined, '1', true],
    ['', '1', true],
    ['1', '1', false],
    ['4', '3', false],
    ['4', '5', true],
    // Numbers, not texts: "10" is beyond "9".
    ['9', '10', true],
    ['10', '9', false],
    ['abc', '5', false],
    ['4', 'x', false],
  ])('stored %p, level %p: shown %p', (stored, levelId, shown) => {
    expect(showsIntro(stored, levelId)).toBe(shown);
  });
});

describe('subtitle in the interface language', () => {
  const both = [subtitle('/subs/a_es.srt', 'es'), subtitle('/subs/a_pt.srt', 'pt'), subtitle('/subs/b_pt.srt', 'pt')];

  it.each([
    ['the first one in the language, as WebVTT', both, 'pt', '/subs/a_pt.vtt'],
    ['another language', both, 'es', '/subs/a_es.vtt'],
    ['none in the language', both, 'en', undefined],
    ['no subtitles at all', [], 'es', undefined],
    ['an extension in capitals', [subtitle('/subs/A.SRT', 'es')], 'es', '/subs/A.vtt'],
    ['only the first ".srt" replaced', [subtitle('/x.srt/a.srt', 'es')], 'es', '/x.vtt/a.srt'],
    ['a file already WebVTT', [subtitle('/subs/a.vtt', 'es')], 'es', '/subs/a.vtt'],
  ])('%s', (_, subtitles, language, url) => {
    expect(subtitleFor(subtitles, language)).toBe(url);
  });
});

describe('current stage', () => {
  it.each([
    ['3', '3', true],
    ['3', '03', true],
    ['4', '3', false],
    [null, '3', false],
    [null, null, false],
  ])('student on %p, exercise of %p: %p', (current, exerciseStage, expected) => {
    expect(isCurrentStage(current, exerciseStage)).toBe(expected);
  });
});

describe('description paragraphs', () => {
  it.each([
    ['One.\nTwo.\nThree.', 'One.\n\nTwo.\n\nThree.'],
    ['One.\r\nTwo.', 'One.\n\nTwo.'],
    ['Just one line', 'Just one line'],
    [null, ''],
  ])('%p', (text, shown) => {
    expect(asParagraphs(text)).toBe(shown);
  });
});
