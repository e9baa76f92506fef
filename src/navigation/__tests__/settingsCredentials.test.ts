/*
 * Hands credentials over through a key that yields them once. One hand-over is held at a time, so
 * a second `holdSettingsCredentials` voids the first key. The module keeps it between calls, hence
 * the reset after each test.
 */
import {
  forgetSettingsCredentials,
  holdSettingsCredentials,
  resetSettingsCredentials,
  takeSettingsCredentials,
} from '../settingsCredentials';

const ana = {email: 'ana@cliente.test', password: 'Senha.Ana1'};

afterEach(resetSettingsCredentials);

it('gives a key without the password and the credentials only once', () => {
  const key = holdSettingsCredentials(ana);
  expect(key).not.toContain(ana.password);
  // A wrong key must not use up what is held.
  expect(takeSettingsCredentials('another key')).toBeUndefined();
  expect(takeSettingsCredentials(key)).toEqual(ana);
  expect(takeSettingsCredentials(key)).toBeUndefined();
});

it('forgets what the route of a key left, and keeps only the newest hand-over', () => {
  const first = holdSettingsCredentials(ana);
  const second = holdSettingsCredentials({...ana, password: 'Nova.Senha9'});
  expect(takeSettingsCredentials(first)).toBeUndefined();
  forgetSettingsCredentials(second);
  expect(takeSettingsCredentials(second)).toBeUndefined();
});
