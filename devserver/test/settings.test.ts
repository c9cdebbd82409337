import { defaultSecretsWarning, readSettings } from '../src/config';

describe('settings', () => {
  it('listen on every interface unless DEVSERVER_HOST names one', () => {
    expect(readSettings({}).host).toBeUndefined();
    expect(readSettings({ DEVSERVER_HOST: ' 127.0.0.1 ' }).host).toBe('127.0.0.1');
  });

  it('warn at start when a default secret is in use and other machines can reach the platform', () => {
    const warning = defaultSecretsWarning(readSettings({}));
    expect(warning).toContain('TOKEN_SECRET and STORAGE_SECRET');
    expect(warning).toContain('every network interface');
    expect(defaultSecretsWarning(readSettings({ TOKEN_SECRET: 'mine', DEVSERVER_HOST: '192.168.1.5' }))).toContain(
      'the default STORAGE_SECRET is in use while the platform listens on 192.168.1.5',
    );
  });

  it.each([
    ['own secrets', { TOKEN_SECRET: 'a', STORAGE_SECRET: 'b' }],
    ['this machine only', { DEVSERVER_HOST: '127.0.0.1' }],
    ['this machine only, by name', { DEVSERVER_HOST: 'localhost' }],
    ['this machine only, over IPv6', { DEVSERVER_HOST: '::1' }],
  ])('stay quiet with %s', (_, env) => {
    expect(defaultSecretsWarning(readSettings(env))).toBeNull();
  });
});
