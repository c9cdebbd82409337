import { createLogger } from '../logger';

const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
beforeEach(() => debug.mockClear());

const USER = { __typename: 'User', id: '3', email: 'bruno@demo.test', name: 'Bruno', lastname: 'Díaz', role: { id: '1', name: 'student' } };

describe('debug lines', () => {
  it.each<[string, unknown, unknown]>([
    ['credentials at any depth', { variables: { password: 'p', params: { token: 't' } } }, { variables: { password: '***', params: { token: '***' } } }],
    ['a person\'s e-mail and names, keeping the id and the role\'s name', USER, { ...USER, email: '***', name: '***', lastname: '***' }],
    ['a person within a list', [{ id: '9', username: 'Ana Ruiz' }], [{ id: '9', username: '***' }]],
    ['nothing in a record that names a route or a level', { name: 'home', params: { level: { id: '1', name: 'Base' } } }, { name: 'home', params: { level: { id: '1', name: 'Base' } } }],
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
