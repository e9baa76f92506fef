/*
 * Checks that sandbox settings reach `buildSettings`, with a secure address and a well-formed key.
 */
import {buildSettings} from './buildSettings';

describe('buildSettings', () => {
  it('carries the sandbox settings into the bundle', () => {
    expect(buildSettings.apiBaseUrl).toMatch(/^https:\/\//);
    expect(buildSettings.adyenPublicKey).toMatch(/^10001\|[0-9A-F]{512}$/);
  });
});
