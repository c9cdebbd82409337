import { createLogger, lineOnChange } from '../logger';

const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
beforeEach(() => debug.mockClear());

const USER = {
  __typename: 'User',
  id: '3',
  email: 'bruno@demo.test',
  name: 'Bruno',
  lastname: 'Díaz',
  role: { id: '1', name: 'student' },
};

describe('debug lines', () => {
  it.each<[string, unknown, unknown]>([
    [
      'credentials at any depth',
      { variables: { password: 'p', params: { token: 't' } } },
      { variables: { password: '***', params: { token: '***' } } },
    ],
    [
      "a person's e-mail and names, keeping the id and the role's name",
      USER,
      { ...USER, email: '***', name: '***', lastname: '***' },
    ],
    ['a person within a list', [{ id: '9', username: 'Ana Ruiz' }], [{ id: '9', username: '***' }]],
    [
      'nothing in a record that names a route or a level',
      { name: 'home', params: { level: { id: '1', name: 'Base' } } },
      { name: 'home', params: { level: { id: '1', name: 'Base' } } },
    ],
  ])('mask %s', (_name, record, written) => {
    createLogger('TEST').debug('line', record);
    expect(debug).toHaveBeenCalledWith('[TEST]', 'line', written);
  });
});

describe('the identity line', () => {
  it('names the person, and still masks credentials', () => {
    createLogger('TEST').identity('user', { ...USER, token: 't' });
    expect(debug).toHaveBeenCalledWith('[TEST]', 'user', { ...USER, token: '***' });
  });
});

describe('a held value', () => {
  it('is written when it is first set and when it changes, not when it is set again', () => {
    const changed = lineOnChange(createLogger('TEST'));
    for (const id of ['3', '3', '4', '4', '3']) changed('user id', id, 'user id', id);
    changed('attribute role', 'student', 'attribute', 'role');
    expect(debug.mock.calls).toEqual([
      ['[TEST]', 'user id', '3'],
      ['[TEST]', 'user id', '4'],
      ['[TEST]', 'user id', '3'],
      ['[TEST]', 'attribute', 'role'],
    ]);
  });
});
