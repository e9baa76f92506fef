/*
 * Renders the breadcrumb, the special-brand frontlet and the low-memory section one at a time,
 * with no backend, and checks the drawn tree and its styles. The helpers reduce the breadcrumb to
 * a list of texts and a bold flag, so that cases compare plain values. Presses are checked through
 * spies on the shared navigator, while the memory state comes in through its context and the
 * platform is set before rendering. Both the platform and the spies are shared by all cases, so
 * they are put back after each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MemoryContext, type MemoryState} from '../../../contexts/MemoryContext';
import {style} from '../../../config/style';
import {navigator} from '../../../navigation/navigator';
import {resetDevice, setDeviceForTests} from '../../../platform/device';
import {styleOf} from '../../../ui/__tests__/styleHelpers';
import {Breadcrumb} from '../Breadcrumb';
import {LowMemorySection} from '../LowMemorySection';
import {SpecialBrandFrontlet} from '../SpecialBrandFrontlet';

// babel-jest lifts this call above the imports, so the components load with the native animation
// driver already reported as missing.
jest.mock('../../../platform/animationDriver', () => ({nativeDriverAvailable: false}));

afterEach(() => {
  resetDevice();
  jest.restoreAllMocks();
});

/** The texts of the bar in order, a ">" for each chevron. */
function barTexts(): string[] {
  // Only host nodes count: a label or text is also found on the composite components around its
  // host node, and would be listed twice. findAll walks the tree depth first, which gives the
  // drawing order, so a bar with one step reads Home, >, MAQUIAGEM.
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
  // findByType throws when the step holds no Text, so a missing label fails the case instead of
  // reading as not bold. An unset weight becomes the string "undefined" and gives false.
  const text = screen.getByTestId(label).findByType(Text);
  return ['bold', '700'].includes(String(styleOf(text).fontWeight));
}

describe('the breadcrumb', () => {
  // A missing name and an empty one are treated alike, and without a named step even Home is left
  // out.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['without names', [{url: '/a'}, {name: '', url: '/b'}]],
  ])('is an empty bar when its steps are %s', (_, data) => {
    render(<Breadcrumb data={data} />);
    expect(screen.getByTestId('breadcrumb')).toBeTruthy();
    expect(barTexts()).toEqual([]);
  });

  // The capitals are in the text itself, not in a style, since barTexts reads the children.
  it('draws one step in capitals after Home, with no chevron after it', () => {
    render(<Breadcrumb data={[{name: 'Maquiagem', url: '/maquiagem'}]} emboldenLast />);
    expect(barTexts()).toEqual(['Home', '>', 'MAQUIAGEM']);
    expect(isBold('Breadcrumb0')).toBe(true);
    expect(isBold('BreadcrumbHome')).toBe(false);
  });

  // The unnamed step is dropped before numbering: Shampoo Sólido is third in the data but second
  // of the kept steps, hence Breadcrumb1 and not Breadcrumb2.
  it('skips unnamed steps, numbers the kept ones and capitalises only the first', () => {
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
    // The fake clock must be in place before the presses, so that a timer they set is caught and
    // run here, ahead of the checks. The real clock comes back at once for the cases that follow.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('Breadcrumb1'));
    fireEvent.press(screen.getByTestId('BreadcrumbHome'));
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(goToUrl).toHaveBeenCalledWith({url: '/cabelos/shampoo'});
    expect(goToHome).toHaveBeenCalledTimes(1);
  });

  it('draws a plain bar in the given colour without its shadow', () => {
    render(<Breadcrumb data={[{name: 'Marcas'}]} bgColor="transparent" noShadow />);
    const bar = styleOf(screen.getByTestId('breadcrumb'));
    expect(bar.backgroundColor).toBe('transparent');
    expect(bar.shadowOpacity).toBeUndefined();
    // screen follows the latest render, so the first bar is unmounted while screen still points at
    // it.
    screen.unmount();
    render(<Breadcrumb data={[{name: 'Marcas'}]} />);
    expect(styleOf(screen.getByTestId('breadcrumb'))).toEqual(
      expect.objectContaining({
        backgroundColor: style.color.lightBackground,
        shadowOpacity: 0.25,
        shadowOffset: {width: 2, height: 2},
      }),
    );
  });
});

describe('the special-brand frontlet', () => {
  // A brand with only a banner still draws nothing: the banner does not stand in for the logo.
  it.each([
    ['no brand', undefined],
    ['no picture record', {slugName: 'vantelle'}],
    ['no logo', {slugName: 'vantelle', imageObject: {banner: '//cdn.test/b.jpg'}}],
  ])('draws nothing for %s', (_, brand) => {
    const onLayout = jest.fn();
    const {toJSON} = render(<SpecialBrandFrontlet brand={brand} onLayout={onLayout} />);
    expect(toJSON()).toBeNull();
    expect(onLayout).not.toHaveBeenCalled();
  });

  it('draws the logo whitened on a black band', () => {
    const logo = 'https://cdn.test/acct/image/upload/v1/brands/vantelle.png';
    render(<SpecialBrandFrontlet brand={{slugName: 'vantelle', imageObject: {logo}}} />);
    expect(styleOf(screen.getByTestId('specialBrandFrontlet'))).toEqual(
      expect.objectContaining({backgroundColor: style.color.black, height: 65}),
    );
    // The whitening is part of the picture's address, as a colorize step in the uri, not a tint in
    // its style.
    const pictures = screen
      .getByTestId('specialBrandFrontlet')
      .findAll(node => (node.type as unknown) === 'Image');
    expect(pictures[pictures.length - 1].props.source.uri).toContain('e_colorize,co_rgb:FFF');
  });
});

describe('the low-memory section', () => {
  const memory = (state: Partial<MemoryState>): MemoryState => ({
    criticalMemory: false,
    lowMemoryMode: false,
    ...state,
  });

  // isActive true is the away state here. Both renders go through the same tree shape, so React
  // keeps the section's state, and with it the measured size, from one to the next.
  function renderSection(isActive: boolean, state: Partial<MemoryState>) {
    const tree = (active: boolean, value: MemoryState) => (
      <MemoryContext.Provider value={value}>
        <LowMemorySection isActive={active}>
          <Text>Vitrine</Text>
        </LowMemorySection>
      </MemoryContext.Provider>
    );
    const view = render(tree(isActive, memory(state)));
    return {
      rerender: (active: boolean, next: Partial<MemoryState>) =>
        view.rerender(tree(active, memory(next))),
    };
  }

  it.each([[{lowMemoryMode: true}], [{criticalMemory: true}]])(
    'on Android swaps the content for a white box of its last size when away with %j',
    state => {
      setDeviceForTests({os: 'android'});
      const view = renderSection(false, state);
      // No layout happens by itself under test. fireEvent climbs from this node to the nearest
      // onLayout handler, which must get 240 by 375 while the content is still drawn, before the
      // section goes away.
      fireEvent(screen.getByText('Vitrine').parent!.parent!, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, height: 240, width: 375}},
      });
      view.rerender(true, state);
      expect(screen.queryByText('Vitrine')).toBeNull();
      expect(styleOf(screen.getByTestId('lowMemoryBlank'))).toEqual(
        expect.objectContaining({backgroundColor: style.color.white, height: 240, width: 375}),
      );
      view.rerender(false, state);
      expect(screen.getByText('Vitrine')).toBeTruthy();
      expect(screen.queryByTestId('lowMemoryBlank')).toBeNull();
    },
  );

  // The section starts away, so no size was measured and the box's height and width stay unset.
  it('gives a section never laid out a box that takes no room', () => {
    setDeviceForTests({os: 'android'});
    renderSection(true, {lowMemoryMode: true});
    const blank = styleOf(screen.getByTestId('lowMemoryBlank'));
    expect(blank.height).toBeUndefined();
    expect(blank.width).toBeUndefined();
  });

  // Both conditions are needed for the swap: Android, and at least one memory flag.
  it.each([
    ['Android, neither memory flag on', 'android', {}],
    ['iOS, both flags on', 'ios', {lowMemoryMode: true, criticalMemory: true}],
  ])('keeps the content of an away section on %s', (_, os, state) => {
    setDeviceForTests({os});
    renderSection(true, state);
    expect(screen.getByText('Vitrine')).toBeTruthy();
    expect(screen.queryByTestId('lowMemoryBlank')).toBeNull();
  });

  // Rendered without a provider, so the context's default value applies.
  it.each(['android', 'ios'])('draws nothing without content on %s', os => {
    setDeviceForTests({os});
    const {toJSON} = render(<LowMemorySection isActive />);
    expect(toJSON()).toBeNull();
  });
});
