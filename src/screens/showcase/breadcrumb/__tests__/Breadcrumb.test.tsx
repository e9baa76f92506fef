/*
 * Renders the breadcrumb and reads it back as a shopper would see it: the order of texts and
 * chevrons, the bold step, the card's colours and shadow, and where presses lead. Two helpers turn
 * the rendered tree into plain values, so the tests compare short lists and booleans. Navigation
 * is spied on, so no page is opened.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {resetDevice} from '../../../../platform/device';
import {styleOf} from '../../../../ui/__tests__/styleHelpers';
import {Breadcrumb} from '../Breadcrumb';

// Jest hoists this call above the imports, so the components load with the flag already false.
jest.mock('../../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

/** The texts of the bar in order, a ">" for each chevron. */
function barTexts(): string[] {
  // Only host nodes, whose type is a text, are kept: component wrappers can carry the same props
  // and would make one chevron or label count several times.
  const bar = screen.getByTestId('breadcrumb');
  return bar
    .findAll(
      node =>
        typeof node.type === 'string' &&
        (node.props.accessibilityLabel === 'PureArrow' || (node.type as unknown) === 'Text'),
    )
    .map(node =>
      node.props.accessibilityLabel === 'PureArrow' ? '>' : String(node.props.children),
    );
}

function isBold(label: string): boolean {
  // The label doubles as the touchable's testID, and the weight is read from the Text inside it.
  // Both spellings of bold are accepted.
  const text = screen.getByTestId(label).findByType(Text);
  return ['bold', '700'].includes(String(styleOf(text).fontWeight));
}

describe('the breadcrumb', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['without names', [{url: '/a'}, {name: '', url: '/b'}]],
  ])('is an empty bar when its steps are %s', (_, data) => {
    render(<Breadcrumb data={data} />);
    expect(screen.getByTestId('breadcrumb')).toBeTruthy();
    expect(barTexts()).toEqual([]);
  });

  it('draws one step in capitals after Home, with no chevron after it', () => {
    render(<Breadcrumb data={[{name: 'Maquiagem', url: '/maquiagem'}]} emboldenLast />);
    expect(barTexts()).toEqual(['Home', '>', 'MAQUIAGEM']);
    expect(isBold('Breadcrumb0')).toBe(true);
    expect(isBold('BreadcrumbHome')).toBe(false);
  });

  it('skips unnamed steps, numbers the kept ones and capitalises only the first', () => {
    // The stub must return a promise, because the component calls catch on the result.
    const goToUrl = jest.spyOn(navigator, 'goToUrl').mockResolvedValue(undefined);
    const goToHome = jest.spyOn(navigator, 'goToHome').mockImplementation(() => undefined);
    render(
      <Breadcrumb
        data={[
          {name: 'Cabelos', url: '/cabelos'},
          {url: '/cabelos/sem-nome'},
          {name: 'Shampoo Sólido', url: '/cabelos/shampoo'},
        ]}
      />,
    );
    expect(barTexts()).toEqual(['Home', '>', 'CABELOS', '>', 'Shampoo Sólido']);
    expect(isBold('Breadcrumb1')).toBe(false);
    // Touchables hand a press on a little later, so fake timers are installed just before the
    // presses and the pending ones are then run by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('Breadcrumb1'));
    fireEvent.press(screen.getByTestId('BreadcrumbHome'));
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    // Breadcrumb1 is the third entry of the data: the unnamed second one takes no number.
    expect(goToUrl).toHaveBeenCalledWith({url: '/cabelos/shampoo'});
    expect(goToHome).toHaveBeenCalledTimes(1);
  });

  it('draws a plain bar in the given colour without its shadow', () => {
    render(<Breadcrumb data={[{name: 'Marcas'}]} bgColor="transparent" noShadow />);
    const bar = styleOf(screen.getByTestId('breadcrumb'));
    expect(bar.backgroundColor).toBe('transparent');
    expect(bar.shadowOpacity).toBeUndefined();
    screen.unmount();
    render(<Breadcrumb data={[{name: 'Marcas'}]} />);
    // The card turns the text '2px 2px' into a width and a height of 2.
    expect(styleOf(screen.getByTestId('breadcrumb'))).toEqual(
      expect.objectContaining({
        backgroundColor: style.color.lightBackground,
        shadowOpacity: 0.25,
        shadowOffset: {width: 2, height: 2},
      }),
    );
  });
});
