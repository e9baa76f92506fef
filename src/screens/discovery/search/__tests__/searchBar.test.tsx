/*
 * Draws the search header against the sandbox and checks two results of each action: the calls it
 * makes to its callbacks and the interaction events it reports. The callbacks are mocks returned
 * by draw, while the events are read back from the sandbox's collector. Submitting and reporting
 * both finish after the event that starts them, so the tests wait for a call, an event or a short
 * delay before they judge the outcome.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {collectedEvents, tagsOf} from '../../../../../sandbox/collector';
import {eventually, freshApp} from '../../../../api/__tests__/backendTestKit';
import {style} from '../../../../config/style';
import {theme, type Theme} from '../../../../config/theme';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {BarcodeScanner} from '../BarcodeScanner';
import {SearchModalHeader} from '../SearchModalHeader';

// The sandbox answers on the same busy thread as the screen: give it time.

beforeEach(freshApp);

/**
 * Keeps the collector's order, so an index found here also points at the same event in a fresh
 * collectedEvents('INTERACTION') list.
 */
const actions = () => collectedEvents('INTERACTION').map(event => tagsOf(event).action);

function draw({openScanner = false, themed = theme}: {openScanner?: boolean; themed?: Theme} = {}) {
  const onInputChange = jest.fn();
  const submitSearch = jest.fn();
  render(
    <ThemeContext.Provider value={themed}>
      <SearchModalHeader
        onInputChange={onInputChange}
        openScanner={openScanner}
        submitSearch={submitSearch}
      />
    </ThemeContext.Provider>,
  );
  return {onInputChange, submitSearch};
}

const input = () => screen.getByTestId('termInput');
/**
 * Fires the raw change event and not changeText, because onInputChange is expected to receive the
 * whole event with its nativeEvent.
 */
const type = (text: string) => fireEvent(input(), 'change', {nativeEvent: {text}});

/** Presses run on the next display frame; validation on promises. */
async function pressSearchButton() {
  fireEvent.press(screen.getByTestId('searchButton'));
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

async function submitByKeyboard() {
  // The event's own text is empty even when the field holds something. The blanks test still
  // expects three spaces to be submitted, so the term has to come from the earlier change and not
  // from this event.
  fireEvent(input(), 'submitEditing', {nativeEvent: {text: ''}});
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

describe('submitting', () => {
  it('reports the button press but submits no empty term, marking the field', async () => {
    const {submitSearch} = draw();
    await pressSearchButton();
    // The press is reported even though the empty term is then refused, so a Button-Click event
    // alone is no sign of a submitted search.
    await eventually(() => actions().includes('Button-Click'));
    expect(collectedEvents('INTERACTION').map(tagsOf)).toContainEqual(
      expect.objectContaining({action: 'Button-Click', label: 'Search'}),
    );
    expect(styleOf(screen.getByTestId('termBox')).borderColor).toBe(style.color.danger);
    expect(submitSearch).not.toHaveBeenCalled();
    expect(actions()).not.toContain('Input-Handle-Submit');
  });

  it('submits nothing and reports nothing of its own from the keyboard with an empty field', async () => {
    const {submitSearch} = draw();
    await submitByKeyboard();
    expect(submitSearch).not.toHaveBeenCalled();
    expect(actions()).not.toContain('Input-Handle-Submit');
    expect(actions()).not.toContain('Button-Click');
  });

  it('hands a term of blanks on unchanged, after reporting it', async () => {
    const {onInputChange, submitSearch} = draw();
    // Three spaces count as a term: they pass the check that stops an empty field, and no trimming
    // takes place on the way to submitSearch.
    type('   ');
    expect(onInputChange).toHaveBeenCalledWith(
      expect.objectContaining({nativeEvent: {text: '   '}}),
    );
    await submitByKeyboard();
    await waitFor(() => expect(submitSearch).toHaveBeenCalledWith({term: '   '}));
    await eventually(() => actions().includes('Input-Handle-Submit'));
  });

  it('submits a scanned code in place of the typed text, 1 ms later and without a change call', async () => {
    const {onInputChange, submitSearch} = draw();
    type('batom');
    expect(onInputChange).toHaveBeenCalledTimes(1);
    // Calls the scanner's callback directly, so neither a camera nor an open modal is needed. The
    // act wrapper flushes the new field value before the next line reads it.
    act(() => {
      screen.UNSAFE_getByType(BarcodeScanner).props.onBarCodeRead({barcode: '7891234567895'});
    });
    expect(input().props.value).toBe('7891234567895');
    // Must stay ahead of any await: the submit runs on a 1 ms timer, and a pause here would let it
    // fire first.
    expect(submitSearch).not.toHaveBeenCalled();
    await waitFor(() => expect(submitSearch).toHaveBeenCalledWith({term: '7891234567895'}));
    // Still the single call made by typing 'batom': the scanned code replaces the value without
    // passing through onInputChange.
    expect(onInputChange).toHaveBeenCalledTimes(1);
    await eventually(() => actions().includes('Input-Handle-Submit'));
    const read = actions().indexOf('On-Barcode-Read');
    // indexOf gives -1 for a missing event, which would satisfy the less-than check below, so
    // presence is proved first.
    expect(read).toBeGreaterThanOrEqual(0);
    expect(read).toBeLessThan(actions().indexOf('Input-Handle-Submit'));
    expect(collectedEvents('INTERACTION').map(tagsOf)[read]).toMatchObject({
      category: 'BARCODE_SCAN',
      label: 'Barcode Scan Camera',
    });
  });
});

describe('the field', () => {
  it('takes focus unless the scanner opens, and reports its focus', async () => {
    draw();
    expect(input().props.autoFocus).toBe(true);
    fireEvent(input(), 'focus');
    await eventually(() => actions().includes('Field-Click'));
    // The first header has to go before the second is drawn, so that the input found next belongs
    // to the new one.
    screen.unmount();
    draw({openScanner: true});
    expect(input().props.autoFocus).toBe(false);
  });

  // Each row gives the theme's switch, the expected right padding and whether the barcode box is
  // drawn. Turning the switch off takes the padding from 80 to 40 and removes the box.
  it.each([
    [true, 80, true],
    [false, 40, false],
  ])('with the barcode switch %s keeps %i px clear on the right', (showIconBarcode, right, box) => {
    const themed = {
      ...theme,
      header: {...theme.header, searchInput: {...theme.header.searchInput, showIconBarcode}},
    } as Theme;
    // Both rows open the scanner, so autoFocus is false below whatever the barcode switch says.
    draw({openScanner: true, themed});
    expect(styleOf(screen.getByTestId('termBox')).paddingRight).toBe(right);
    expect(Boolean(screen.queryByTestId('searchBarcodeBox'))).toBe(box);
    expect(input().props.autoFocus).toBe(false);
  });
});
