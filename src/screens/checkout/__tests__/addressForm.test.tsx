/*
 * Exercises the address form on its own, with a fresh store and against the sandbox backend, under
 * a fake clock. Tests type into fields by test id, move time forward until the postal code lookup
 * has settled, then read values, errors and locks from the rendered inputs. Saves do not reach the
 * backend here: the two callbacks record what they were handed. Analytics events collected by the
 * sandbox show which lookups and field interactions were reported.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {collectedEvents, tagsOf} from '../../../../sandbox/collector';
import {injectFault} from '../../../../sandbox/faults';
import {seededCustomerLogins} from '../../../../sandbox/seed/customers';
import {freshApp, startFakeClock} from '../../../api/__tests__/backendTestKit';
import {appApi} from '../../../api/appApi';
import type {Address} from '../../../api/customerRecords';
import {advance, advanceUntil} from '../../../app/__tests__/appTestKit';
import {keyboardScroll} from '../../../platform/keyboardAvoiding';
import {postalCodeSearchUrl} from '../../../navigation/shareAndLinking';
import {createAppStore} from '../../../store/store';
import {AddressFormModal} from '../AddressFormModal';
import {fill, press, pressText, type} from './checkoutTestKit';

const [ana] = seededCustomerLogins;

/**
 * Carries a complement, a reference point and a type, so the edit test can tell which of them a
 * new postal code clears.
 */
const saved: Address = {
  id: 'a0000001-0000-4000-8000-000000000002',
  label: 'Trabalho',
  givenName: 'Ana',
  familyName: 'Souza',
  postalCode: '04538132',
  streetAddress: 'Avenida dos Ipês',
  number: '1500',
  complement: '8º andar',
  district: 'Itaim Bibi',
  addressLocality: 'São Paulo',
  addressRegion: 'SP',
  referencePoint: 'Perto do metrô',
  addressType: 'BUSINESS',
};

const field = (name: string) => screen.getByTestId(`addressField-${name}`);
const valueOf = (name: string) => field(name).props.value;
/**
 * Both a missing error element and one with empty content come out as undefined, so one assertion
 * covers either case.
 */
const errorOf = (name: string) =>
  screen.queryByTestId(`addressField-${name}-error`)?.props.children || undefined;
/**
 * Counts lookups by the events they report, not by requests to the postal service.
 */
const lookups = () =>
  collectedEvents('INTERACTION')
    .map(tagsOf)
    .filter(tags => tags.action === 'Postal-Address' && tags.label === 'Search');

/** The form as the address step embeds it; the saves record what they were handed. */
async function renderForm(props: {address?: Address; customer?: Address} = {}) {
  // Each entry pairs the callback's name with its address, so a test sees which of the two ran and
  // how often.
  const handed: Array<[string, Address]> = [];
  render(
    <Provider store={createAppStore()}>
      <AddressFormModal
        customer={{givenName: 'Ana', familyName: 'Souza'}}
        addAddress={(address: Address) => handed.push(['add', address])}
        editAddress={(address: Address) => handed.push(['edit', address])}
        {...props}
      />
    </Provider>,
  );
  // Lets the effects of mounting finish before a test touches the form.
  await advance(20);
  return handed;
}

/**
 * Resolves when no spinner is on screen, which also holds for a code too short to start a lookup.
 */
async function typePostalCode(text: string) {
  await type('addressField-postalCode', text);
  await advanceUntil(() => screen.queryByTestId('addressFormLoading') === null);
}

/**
 * The options appear only after the select's target is pressed, hence the short advance before
 * choosing one by its text.
 */
async function chooseType(label: string) {
  fireEvent.press(within(screen.getByTestId('addressTypeSelect')).getByLabelText('modalTarget'));
  await advance(20);
  await pressText(label);
}

// The sign-in is awaited before the clock is faked, so it runs in real time and needs no
// advancing.
beforeEach(async () => {
  await freshApp();
  await appApi.customers.newToken(ana);
  startFakeClock();
});

// Restoring the mocks undoes the spy on the shared scroll object, which would otherwise carry over
// into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the postal code', () => {
  it('is looked up at its 8th digit, not before nor at the end of editing, and fills and locks the fields', async () => {
    await renderForm();
    // Seven digits: one short of a complete code, so no lookup event may exist yet.
    await typePostalCode('0131010');
    expect(lookups()).toEqual([]);
    fireEvent(field('postalCode'), 'blur');
    await advance(10);
    // The message counts the hyphen: eight digits plus one separator make 9 characters.
    expect(errorOf('postalCode')).toBe('Informe pelo menos 9 caracteres');

    // The delay keeps the reply pending long enough for the spinner to be seen before the clock
    // moves on.
    injectFault({path: '/postal-service/addresses', latencyMs: 200, times: 1});
    await type('addressField-postalCode', '01310-100');
    expect(screen.getByTestId('addressFormLoading')).toBeTruthy();
    await advanceUntil(() => screen.queryByTestId('addressFormLoading') === null);
    // One entry proves that the blur above started no lookup. The reported code has lost its
    // hyphen, while the field keeps showing it.
    expect(lookups().map(tags => tags.values)).toEqual(['postalCode;01310100']);
    expect(valueOf('postalCode')).toBe('01310-100');
    expect(valueOf('streetAddress')).toBe('Avenida Paulista');
    expect(field('streetAddress').props.editable).toBe(false);
    expect(field('district').props.editable).toBe(false);
    expect(field('addressLocality').props.editable).toBe(false);
    expect(errorOf('postalCode')).toBeUndefined();
  });

  it('locks only the district where the postal service knows no street', async () => {
    await renderForm();
    // For this code the service returns a district but no street, so the street must stay open for
    // typing.
    await typePostalCode('78890-000');
    expect(valueOf('district')).toBe('Centro');
    expect(field('district').props.editable).toBe(false);
    expect(valueOf('streetAddress')).toBe('');
    expect(field('streetAddress').props.editable).toBe(true);
  });

  // The first row uses the sandbox's own answer to an unknown code; the second injects a failure,
  // and its text is matched only in part.
  it.each([
    ['one it does not know', '99999-999', undefined, 'CEP não encontrado.'],
    ['a failure without a text of its own', '01310-100', {status: 418, logref: 'TEAPOT'}, 'Ops!'],
  ] as const)(
    'shows the failure of %s under the field and hides the details',
    async (_, code, failure, text) => {
      if (failure) {
        injectFault({path: '/postal-service/addresses', failure, times: 1});
      }
      await renderForm();
      await typePostalCode(code);
      // The conversion to a string makes a missing error fail as a plain mismatch.
      expect(String(errorOf('postalCode'))).toContain(text);
      expect(screen.queryByTestId('addressField-streetAddress')).toBeNull();
      expect(screen.queryByTestId('addressSave')).toBeNull();
    },
  );

  it('applies a reply only while its postal code is still the form’s', async () => {
    // The second entry drops to seven digits while the reply to the first is still 300 ms away;
    // advancing 400 ms then lets that reply arrive late. It must neither fill the fields nor bring
    // back the longer code.
    injectFault({path: '/postal-service/addresses', latencyMs: 300, times: 1});
    await renderForm();
    await type('addressField-postalCode', '01310-100');
    await type('addressField-postalCode', '01310-10');
    await advance(400);
    expect(screen.queryByTestId('addressFormLoading')).toBeNull();
    expect(screen.queryByTestId('addressField-streetAddress')).toBeNull();
    expect(valueOf('postalCode')).toBe('01310-10');
  });

  it('for an edit replaces the postal service’s fields and drops number, complement, reference and type', async () => {
    await renderForm({address: saved});
    // Opening a saved address locks nothing; locks come with a lookup.
    expect(field('streetAddress').props.editable).toBe(true);
    await typePostalCode('22071-000');
    expect(valueOf('streetAddress')).toBe('Rua das Gaivotas');
    // The label belongs to the customer, not to the postal service, so it survives the change of
    // code.
    expect(valueOf('label')).toBe('Trabalho');
    expect(['number', 'complement', 'referencePoint'].map(valueOf)).toEqual(['', '', '']);
    expect(within(screen.getByTestId('addressTypeSelect')).queryByText('Comercial')).toBeNull();
  });

  it('"Não sei meu CEP" opens the postal service’s search in the browser', async () => {
    await renderForm();
    await press('postalCodeSearch');
    await advance(20);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[postalCodeSearchUrl]]);
  });
});

describe('saving', () => {
  // Leaves the complement and the type unset on purpose, as the tests below vary them. The names
  // need no typing because the form takes them from the customer.
  async function fillNew() {
    await fill('addressField-label', 'Casa');
    await typePostalCode('01310-100');
    await fill('addressField-number', '1.234');
  }

  it('keeps the names of an edited address and takes the customer’s for a new one', async () => {
    // The name differs from the customer's "Ana" to show which one wins, and the number "1.500"
    // must be handed on as "1500".
    const handed = await renderForm({address: {...saved, givenName: 'Aninha', number: '1.500'}});
    expect(valueOf('givenName')).toBe('Aninha');
    await press('addressSave');
    expect(handed).toEqual([
      ['edit', expect.objectContaining({givenName: 'Aninha', number: '1500'})],
    ]);
  });

  it.each([
    ['Casa', true],
    ['Outro', true],
    ['Apartamento', false],
  ])('with the type %s an empty complement passes: %s', async (label, passes) => {
    // The complement is never filled, so the chosen type alone decides whether the save goes
    // through.
    const handed = await renderForm();
    await fillNew();
    await chooseType(label);
    await press('addressSave');
    expect(handed.length).toBe(passes ? 1 : 0);
    expect(errorOf('complement')).toBe(passes ? undefined : 'Campo Obrigatório');
  });

  it('refuses blanks, marks what is missing and scrolls to the first of them, never to the type', async () => {
    // The spy still calls the real function; its second argument is the input scrolled to, read
    // below by test id.
    const scrolls = jest.spyOn(keyboardScroll, 'toInput');
    const handed = await renderForm();
    await typePostalCode('01310-100');
    // Spaces pass without an error while typing and are refused only when saving.
    await fill('addressField-label', '   ');
    expect(errorOf('label')).toBeUndefined();
    await fill('addressField-number', '10');
    await press('addressSave');
    await advance(50);

    expect(handed).toEqual([]);
    expect(errorOf('label')).toBe('Campo Obrigatório');
    expect(
      within(screen.getByTestId('addressTypeSelect')).getByText('Campo Obrigatório'),
    ).toBeTruthy();
    expect(
      scrolls.mock.calls.map(([, input]) => (input as {props?: {testID?: string}}).props?.testID),
    ).toEqual(['addressField-label']);

    // Forgets the first scroll, so that the check below concerns the second press alone. With the
    // label filled, the type is still unchosen, yet it must cause no scroll.
    scrolls.mockClear();
    await fill('addressField-label', 'Casa');
    await press('addressSave');
    await advance(50);
    expect(errorOf('addressType')).toBeUndefined();
    expect(scrolls).not.toHaveBeenCalled();
  });
});

// The opening event carries the label "New-Address" even though a saved address is being edited.
// The match ignores order and tolerates further events, so only the presence of these three is
// required.
it('sends the opening event for an edit too, and every field’s focus and end of editing', async () => {
  await renderForm({address: saved});
  await act(async () => {
    fireEvent(field('referencePoint'), 'focus');
    fireEvent(field('referencePoint'), 'blur');
  });
  await advance(20);
  const tags = collectedEvents('INTERACTION').map(tagsOf);
  expect(tags.map(entry => [entry.action, entry.label, entry.values ?? ''])).toEqual(
    expect.arrayContaining([
      ['Modal-Open', 'New-Address', ''],
      ['Input-Click', 'referencePoint', ''],
      ['Input-End-Editing', 'referencePoint', ''],
    ]),
  );
});
