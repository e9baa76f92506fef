/*
 * Renders the checkout footer and checks its separator line, its seals and what a press on a seal
 * or on the help line causes. The interaction reporter in the context is the app's own
 * `appApi.events`, so a seal press is checked by the event the sandbox collector receives, while
 * navigation is watched through the two mocks that `renderFooter` returns.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {eventually, freshApp} from '../../../../api/__tests__/backendTestKit';
import {appApi} from '../../../../api/appApi';
import {InteractionReporterContext} from '../../../../contexts/InteractionReporterContext';
import {style} from '../../../../config/style';
import {styleOf} from '../../../__tests__/styleHelpers';
import {securitySealUri} from '../../SecurityIcon';
import {CheckoutFooter} from '..';

beforeEach(() => freshApp());

function renderFooter(showSeparator?: boolean) {
  const goToFaq = jest.fn();
  const goHome = jest.fn();
  render(
    <InteractionReporterContext.Provider value={appApi.events}>
      <CheckoutFooter
        eventCategory="SHOPPING_BAG"
        goToFaq={goToFaq}
        goHome={goHome}
        showSeparator={showSeparator}
      />
    </InteractionReporterContext.Provider>,
  );
  return {goToFaq, goHome};
}

describe('CheckoutFooter', () => {
  // The undefined row covers the default of false. Without the separator the footer writes no
  // border rule, so the width is undefined and not 0.
  it.each([
    [true, 1, style.color.silver],
    [false, undefined, undefined],
    [undefined, undefined, undefined],
  ])('with showSeparator %j has a top line of %j px in %j', (showSeparator, width, color) => {
    renderFooter(showSeparator);
    const footer = styleOf(screen.getByTestId('checkoutFooter'));
    expect(footer.borderTopWidth).toBe(width);
    expect(footer.borderTopColor).toBe(color);
    expect(footer.backgroundColor).toBe('#F9F9F9');
  });

  it('shows the three seals in order, from the width-100 static pictures', () => {
    renderFooter();
    const seals = ['secureSite', 'secureGoogle', 'secureGeotrust'];
    expect(seals.map(seal => styleOf(screen.getByTestId(`seal-${seal}`)))).toEqual([
      {width: 73, height: 24},
      {width: 89, height: 24},
      {width: 85, height: 23},
    ]);
    const uri = screen.getByTestId('seal-secureGoogle').props.source.uri as string;
    expect(uri).toBe(securitySealUri('security-google-icon.svg'));
    expect(uri).toContain('/image/upload/w_100/f_auto,');
    expect(uri.endsWith('/lmr/static/5/security-google-icon.svg')).toBe(true);
  });

  it('pressing the Google seal sends its interaction and opens nothing', async () => {
    const {goToFaq, goHome} = renderFooter();
    fireEvent.press(screen.getByLabelText('secureGoogle'));
    // The event reaches the collector after the press returns, so the assertions below must wait
    // for it.
    await eventually(() => collectedEvents('INTERACTION').length > 0);
    expect(collectedEvents('INTERACTION').map(tagsOf)).toEqual([
      expect.objectContaining({
        category: 'SHOPPING_BAG',
        action: 'Header-Click',
        label: 'secureGoogle',
      }),
    ]);
    // By now the event has arrived, so the press was handled and these checks do not pass merely
    // by running early.
    expect(goToFaq).not.toHaveBeenCalled();
    expect(goHome).not.toHaveBeenCalled();
  });

  it('the help line opens help', async () => {
    const {goToFaq} = renderFooter();
    expect(screen.getByText(' Dúvidas com o seu pedido? Fale com a gente.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('checkoutFooterHelp'));
    // The handler does not run within the press itself; asserting the call without waiting could
    // fail.
    await eventually(() => goToFaq.mock.calls.length === 1);
  });
});
