import { Env, envText } from '@/core/config/env';

import { envForPackage } from './app-env';

describe('envForPackage', () => {
  it.each([
    ['morsella.app.dev', true, Env.dev],
    ['morsella.app.dev.stage', true, Env.dev],
    ['morsella.devtest', true, Env.dev],
    ['morsella.app', false, Env.dev],
    ['', false, Env.dev],
    ['localhost.morsella', true, Env.dev],
    ['morsella.app.stage', true, Env.staging],
    ['morsella.app.test', true, Env.staging],
    ['morsella.app.stage.test', true, Env.staging],
    ['morsella.app.Dev', true, Env.prod],
    ['morsella.app', true, Env.prod],
    ['', true, Env.prod],
  ])('%j on a supported platform %s gives %s', (name, supported, expected) => {
    expect(envForPackage(name, supported)).toBe(expected);
  });

  it('writes environments as Env.<name>', () => {
    expect([Env.dev, Env.staging, Env.prod].map(envText)).toEqual([
      'Env.dev',
      'Env.staging',
      'Env.prod',
    ]);
  });
});
