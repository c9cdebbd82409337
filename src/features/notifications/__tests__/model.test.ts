import { readPushMessage, toNotice } from '../model';

const feedback = (data: Record<string, string>) => toNotice({ data: { type: 'feedbackEvaluated', ...data } });
const award = JSON.stringify({ id: 7, name: 'Constancia', imagePath: '/awards/7.png', points: 30 });

describe('what a message asks to show', () => {
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', true],
    ['"1"', '1', true],
    ['the empty text', '', false],
  ])('a correction with approved %s counts as passed: %p', (_label, approved, passed) => {
    expect(feedback({ feedbackId: '42', exerciseName: 'Nudo', approved })).toEqual({
      kind: 'feedbackEvaluated',
      feedbackId: 42,
      exerciseName: 'Nudo',
      approved: passed,
    });
  });

  it('reads an award and a quest from their JSON texts, ids as numbers or decimal texts', () => {
    expect(toNotice({ data: { type: 'earnedAward', award } })).toEqual({
      kind: 'earnedAward',
      award: { id: 7, name: 'Constancia', imagePath: '/awards/7.png', points: 30 },
    });
    expect(toNotice({ data: { type: 'questLevelCompleted', quest: '{"id":"3","name":"Q"}' } })).toEqual({
      kind: 'questLevelCompleted',
      questId: 3,
    });
  });

  it('writes any other kind out plainly, with the title and the data as JSON text', () => {
    expect(toNotice({ data: { type: 'news', text: 'hola' }, notification: { title: 'Aviso' } })).toEqual({
      kind: 'plain',
      title: 'Aviso',
      data: '{"type":"news","text":"hola"}',
    });
    expect(toNotice({ data: { type: 'news' }, notification: null })).toMatchObject({ kind: 'plain', title: '' });
  });

  it.each([
    ['no kind', { data: { feedbackId: '1' } }],
    ['an empty kind', { data: { type: '' } }],
    ['award text that is not JSON', { data: { type: 'earnedAward', award: '{"id": 7,' } }],
    ['award JSON that is not a record', { data: { type: 'earnedAward', award: '[7]' } }],
    ['an award without id', { data: { type: 'earnedAward', award: '{"name":"x"}' } }],
    ['quest text that is not JSON', { data: { type: 'questLevelCompleted', quest: 'quest 3' } }],
    ['a quest with an id that is no number', { data: { type: 'questLevelCompleted', quest: '{"id":"tres"}' } }],
    ['a non-numeric feedback id', { data: { type: 'feedbackEvaluated', feedbackId: '42a', approved: '1' } }],
    ['a negative feedback id', { data: { type: 'feedbackEvaluated', feedbackId: '-4', approved: '1' } }],
    ['no feedback id', { data: { type: 'feedbackEvaluated', approved: '1' } }],
  ])('shows nothing for %s', (_label, message) => {
    expect(toNotice(message)).toBeUndefined();
  });

  it.each([
    ['a number', 5],
    ['null', null],
    ['data that is a text', { data: 'earnedAward' }],
    ['a data value that is a number', { data: { type: 'feedbackEvaluated', feedbackId: 42 } }],
    ['a title that is a record', { data: { type: 'x' }, notification: { title: { es: 'Hola' } } }],
  ])('takes %s for no message at all', (_label, raw) => {
    expect(readPushMessage(raw)).toBeUndefined();
  });

  it('keeps the parts it does not read', () => {
    const raw = { data: { type: 'x' }, notification: { title: 't', body: 'b' }, messageId: 'm1' };
    expect(readPushMessage(raw)).toEqual(raw);
  });
});
