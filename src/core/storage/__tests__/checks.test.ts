import { listOf, nullable, number, object, oneOf, optional, parse, recordOf, text } from '../checks';

const message = object({
  data: optional(recordOf(optional(text()))),
  notification: optional(nullable(object({ title: optional(text()) }))),
});

describe('checks', () => {
  it('gives a fitting value back unchanged, fields it does not name included', () => {
    const value = [{ data: { type: 'plain' }, notification: null, sentTime: 1 }, {}];
    expect(parse(listOf(message), value)).toEqual({ success: true, data: value });
  });

  it.each([
    [
      'a number among texts',
      [{ data: { type: 'plain' } }, { data: { feedbackId: 12 } }],
      '1.data.feedbackId: expected text',
    ],
    ['a title that is not text', [{ notification: { title: 3 } }], '0.notification.title: expected text'],
    ['an object where a list goes', { data: {} }, '(value): expected a list'],
    ['a list where data goes', [{ data: ['a'] }], '0.data: expected an object'],
  ])('names the first place that does not fit: %s', (_name, value, problem) => {
    expect(parse(listOf(message), value)).toEqual({ success: false, problem });
  });

  it('reads patterns, choices and numbers strictly', () => {
    expect(parse(text(/^\d+$/), '12').success).toBe(true);
    expect(parse(text(/^\d+$/), '12abc').success).toBe(false);
    expect(parse(oneOf(['es', 'en']), 'en').success).toBe(true);
    expect(parse(oneOf(['es', 'en']), 'fr')).toEqual({ success: false, problem: '(value): expected one of es, en' });
    expect(parse(number(), Number.NaN).success).toBe(false);
    expect(parse(object({ n: optional(number()) }), { n: '1' }).success).toBe(false);
  });
});
