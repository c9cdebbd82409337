import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { signToken } from '../src/auth/jwt';
import { DEFAULT_STORAGE_SECRET, DEFAULT_TOKEN_SECRET, networkSecrets, readSettings, secretsFile } from '../src/config';
import { startTestPlatform } from './helpers';

const tempDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-settings-'));

describe('settings', () => {
  it('listen on this machine only unless DEVSERVER_HOST names an interface', () => {
    expect(readSettings({}).host).toBe('127.0.0.1');
    expect(readSettings({ DEVSERVER_HOST: ' 0.0.0.0 ' }).host).toBe('0.0.0.0');
  });

  it.each([
    ['this machine', '127.0.0.1'],
    ['this machine, by name', 'localhost'],
    ['this machine, over IPv6', '::1'],
  ])('keep the development secrets on %s', (_, host) => {
    const settings = { ...readSettings({}), host, dataDir: tempDir() };
    expect(networkSecrets(settings)).toEqual({ settings, replaced: [] });
    expect(fs.existsSync(secretsFile(settings.dataDir))).toBe(false);
  });

  it('replace the default secrets on the network by random ones kept in the data folder, and keep own ones', () => {
    const dataDir = tempDir();
    const first = networkSecrets({ ...readSettings({ DEVSERVER_HOST: '0.0.0.0' }), dataDir });
    expect(first.replaced).toEqual(['TOKEN_SECRET', 'STORAGE_SECRET']);
    expect(first.settings.tokenSecret).not.toBe(DEFAULT_TOKEN_SECRET);
    expect(first.settings.storageSecret).not.toBe(DEFAULT_STORAGE_SECRET);
    expect(first.settings.tokenSecret).not.toBe(first.settings.storageSecret);
    expect(fs.statSync(secretsFile(dataDir)).mode & 0o077).toBe(0);
    // The same ones on the next start, so that issued tokens stay valid.
    const again = networkSecrets({ ...readSettings({ DEVSERVER_HOST: '192.168.1.5', TOKEN_SECRET: 'mine' }), dataDir });
    expect(again.replaced).toEqual(['STORAGE_SECRET']);
    expect(again.settings.tokenSecret).toBe('mine');
    expect(again.settings.storageSecret).toBe(first.settings.storageSecret);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('on the network, refuse tokens signed with the published default secret', async () => {
    const p = await startTestPlatform({ settings: { host: '0.0.0.0' } });
    try {
      const forged = signToken(2, DEFAULT_TOKEN_SECRET, 3600, Date.now());
      const r = await p.gql('query { viewerInfo { id } }', {}, { token: forged });
      expect(r.errors?.[0]?.message).toBe('JsonWebTokenError: invalid signature');
      const token = await p.signIn('ana@demo.test');
      expect((await p.gql('query { viewerInfo { id } }', {}, { token })).data?.viewerInfo.id).toBe('2');
    } finally {
      await p.close();
    }
  });
});
