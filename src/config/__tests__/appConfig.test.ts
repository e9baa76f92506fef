/*
 * Checks the tenant configuration and the loyalty credit limit computed from it. The tab cases
 * sort first a made-up table, then the app's own. The credential cases compare the form of each
 * value, not the value itself, so a replaced key passes while it keeps its length and alphabet.
 * The loyalty cases hand in their own percentage, except the last, which relies on the default.
 */
import {appConfig, orderedTabs, type TabConfig} from '../appConfig';
import {canUseAllFidelityCredits, getMaxApplicableFidelityDiscount} from '../fidelity';

describe('tab table', () => {
  it('orders tabs by position, whatever the order of their keys', () => {
    const shuffled: Record<string, TabConfig> = {
      more: {name: 'MoreStack', position: 4, initialRouteName: 'WebView', screens: []},
      product: {name: 'ProductStack', position: 0, initialRouteName: 'Showcase', screens: []},
      faq: {name: 'FaqStack', position: 2, initialRouteName: 'WebView', screens: []},
    };
    // The positions 4, 0 and 2 leave gaps and disagree with the key order, so only a sort by
    // position gives this list.
    expect(orderedTabs(shuffled).map(tab => tab.name)).toEqual([
      'ProductStack',
      'FaqStack',
      'MoreStack',
    ]);
  });

  it('starts the tenant tab bar on the product stack and restricts only the account tab', () => {
    const tabs = orderedTabs();
    expect(tabs[0].name).toBe('ProductStack');
    expect(tabs.filter(tab => tab.isRestricted).map(tab => tab.name)).toEqual(['FeedStack']);
    expect(tabs.find(tab => tab.screens.includes('webViewMyAccount'))?.name).toBe('FeedStack');
  });
});

describe('credentials come from the build settings, in their documented forms', () => {
  it.each([
    ['production android secret', appConfig.clientSecret.production.android, /^[A-Za-z0-9]{16}$/],
    ['qa physical-store secret', appConfig.clientSecret.qa['physical-store'], /^[A-Za-z0-9]{16}$/],
    ['collector key', appConfig.clientSecret.production.lambda, /^[A-Za-z0-9]{40}$/],
    ['card encryption key', appConfig.adyenPublicKey, /^10001\|[0-9A-F]{512}$/],
    ['attribution key', appConfig.appsFlyer.devKey, /^[A-Za-z0-9]{22}$/],
    ['identity client id', appConfig.universalMarketingIdentify.clientId, /^[0-9a-f-]{36}$/],
    [
      'identity address',
      appConfig.universalMarketingIdentify.url,
      /^https:\/\/[^/]+\/ovg\/sb\/api\/marketingcloud\/pessoa$/,
    ],
  ])('%s', (_label, value, form) => {
    // A missing setting fails here too, since toMatch accepts only a string.
    expect(value).toMatch(form);
  });

  it('shares one collector key between the qa set and both second keys', () => {
    const {qa, production} = appConfig.clientSecret;
    // A set keeps equal values once, so size 1 means that all three keys are the same.
    expect(new Set([qa.lambda, qa.lambdaQA, production.lambdaQA]).size).toBe(1);
    expect(production.lambda).not.toBe(qa.lambda);
  });
});

describe('loyalty limit', () => {
  // The limit is the smaller of the balance and the percentage's share of the subtotal: 20% of 250
  // is 50, below a balance of 80. An undefined or zero percentage sets no share, 150 stops at the
  // whole subtotal, and a negative or non-numeric one gives 0. All credits are usable when the
  // limit covers the balance, so a balance of 0 counts but an undefined one doesn't.
  it.each`
    percentage   | subTotal     | balance      | limit  | all
    ${20}        | ${100}       | ${50}        | ${20}  | ${false}
    ${20}        | ${100}       | ${10}        | ${10}  | ${true}
    ${20}        | ${250}       | ${80}        | ${50}  | ${false}
    ${undefined} | ${100}       | ${150}       | ${100} | ${false}
    ${0}         | ${100}       | ${60}        | ${60}  | ${true}
    ${150}       | ${100}       | ${500}       | ${100} | ${false}
    ${-10}       | ${100}       | ${5}         | ${0}   | ${false}
    ${20}        | ${undefined} | ${5}         | ${0}   | ${false}
    ${20}        | ${100}       | ${0}         | ${0}   | ${true}
    ${20}        | ${100}       | ${undefined} | ${0}   | ${false}
    ${'abc'}     | ${100}       | ${5}         | ${0}   | ${false}
  `(
    'p=$percentage subtotal=$subTotal balance=$balance gives $limit',
    ({percentage, subTotal, balance, limit, all}) => {
      const args = {cart: {subTotal}, fidelity: {account: {balance}}};
      const config = {fidelityMaxApplicablePercentage: percentage};
      expect(getMaxApplicableFidelityDiscount(args, config)).toBeCloseTo(limit, 10);
      expect(canUseAllFidelityCredits(args, config)).toBe(all);
    },
  );

  it('uses the tenant share of 20% by default', () => {
    expect(
      getMaxApplicableFidelityDiscount({cart: {subTotal: 100}, fidelity: {account: {balance: 50}}}),
    ).toBe(20);
  });
});
