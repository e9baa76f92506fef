/*
 * Checks the layout components through the styles their host views end up with. The SpaceWrapper
 * and Spacer cases pin how zero, absent and text values are treated; the SafeAreaWrapper cases
 * feed known insets through a provider. The last group reads the theme context with no provider
 * above it.
 */
import React, {useContext} from 'react';
import {Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {render, screen} from '@testing-library/react-native';
import {theme} from '../../../config/theme';
import {SafeAreaWrapper} from '../../SafeAreaWrapper';
import {Spacer} from '../../Spacer';
import {ThemeContext} from '../../ThemeContext';
import {hostChildren, styleOf} from '../../__tests__/styleHelpers';
import {SpaceWrapper, type SpaceWrapperProps} from '..';

/**
 * Spreads the given properties after the testID and returns the style of the rendered box.
 */
function boxStyle(props: SpaceWrapperProps) {
  render(<SpaceWrapper testID="box" {...props} />);
  return styleOf(screen.getByTestId('box'));
}

describe('SpaceWrapper', () => {
  it('writes no margin for the number 0 and a zero margin for the text "0"', () => {
    // Looks for marginTop because a margin shorthand is expanded into its four sides.
    expect(boxStyle({wMargin: 0})).not.toHaveProperty('marginTop');
    expect(boxStyle({wMargin: '0'})).toMatchObject({
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
    });
  });

  // Each row pairs properties with the part of the style they must produce. Shorthands are
  // expanded, as in "10px 20px" giving 10 above and below and 20 on either side, and numeric text
  // such as "0.2" becomes a number.
  it.each<[SpaceWrapperProps, Record<string, unknown>]>([
    [{wPadding: 8}, {paddingTop: 8, paddingLeft: 8}],
    [{wMargin: '200px 0 0 0'}, {marginTop: 200, marginRight: 0, marginBottom: 0, marginLeft: 0}],
    [{wMargin: '10px 20px'}, {marginTop: 10, marginBottom: 10, marginLeft: 20, marginRight: 20}],
    [{wFlex: 2}, {flexGrow: 2, flexShrink: 1, flexBasis: 0}],
    [{wFlexFlow: 'row wrap'}, {flexDirection: 'row', flexWrap: 'wrap'}],
    [{wBgColor: '#FFFFFF7F'}, {backgroundColor: '#FFFFFF7F'}],
    [{wShadowOffset: '-3px -2px'}, {shadowOffset: {width: -3, height: -2}}],
    [{wTransform: 'rotate(48deg)'}, {transform: [{rotate: '48deg'}]}],
    [
      {wElevation: '2', wZIndex: 999999, wOpacity: '0.2'},
      {elevation: 2, zIndex: 999999, opacity: 0.2},
    ],
    [
      {wHeight: 'auto', wWidth: '100%'},
      {height: 'auto', width: '100%'},
    ],
  ])('reads %j', (props, expected) => {
    expect(boxStyle(props)).toMatchObject(expected);
  });

  // The 3 is DEFAULT_SHADOW_RADIUS, filled in when a shadow colour, offset or opacity is given and
  // the radius is undefined. The second row has its own radius, so 8 stays; the third casts no
  // shadow and gets none.
  it.each<[string, SpaceWrapperProps, number | undefined]>([
    ['a shadow without a radius', {wShadowColor: '#000', wShadowOffset: '1px 2px'}, 3],
    ['a shadow with its own radius', {wShadowOpacity: 0.2, wShadowRadius: '8px'}, 8],
    ['no shadow', {wBgColor: '#FFF'}, undefined],
  ])('blurs %s as phones do', (_, props, radius) => {
    expect(boxStyle(props).shadowRadius).toBe(radius);
  });

  it('drops an opacity of 0 and a radius computed as false', () => {
    const written = boxStyle({wOpacity: 0, wBorderRadius: false});
    expect(written).not.toHaveProperty('opacity');
    // Searches by name part, since a radius could appear as one key or as one for each corner.
    expect(Object.keys(written).filter(key => key.includes('Radius'))).toEqual([]);
  });

  // The properties are written in table order, not in the order passed, and there the top width
  // comes before the all-sides width. The side value must still win.
  it('lets a side border width override the all-sides width written after it', () => {
    const written = boxStyle({wBorderWidth: '1px', wBorderTopWidth: '0'});
    // Reads the side's own width first and falls back to the shared one, so the check holds
    // whether or not the shorthand was expanded.
    const widths = ['Top', 'Right', 'Bottom', 'Left'].map(
      side => written[`border${side}Width`] ?? written.borderWidth,
    );
    expect(widths).toEqual([0, 1, 1, 1]);
  });

  it('lets a style record passed directly win over the style properties', () => {
    expect(boxStyle({wOpacity: 0.5, style: {opacity: 1}})).toMatchObject({opacity: 1});
  });
});

describe('Spacer', () => {
  // Returns the margins in top, right, bottom, left order, or null when the spacer draws nothing.
  // The holder view is needed because Spacer takes no testID.
  function spacerMargins(props: React.ComponentProps<typeof Spacer>) {
    render(
      <View testID="holder">
        <Spacer {...props} />
      </View>,
    );
    const [box] = hostChildren(screen.getByTestId('holder'));
    if (!box) {
      return null;
    }
    const {marginTop, marginRight, marginBottom, marginLeft} = styleOf(box);
    return [marginTop, marginRight, marginBottom, marginLeft];
  }

  // A lone vertical 0 still draws a box, because the horizontal default is the text "0", which
  // does not count as empty. With the number 0 for both sizes, nothing is drawn. A null size does
  // not bring the default back, as only undefined does.
  it.each<[React.ComponentProps<typeof Spacer>, unknown]>([
    [{}, [20, 0, 0, 0]],
    [{verticalSize: 10}, [10, 0, 0, 0]],
    [{horizontalSize: '21px'}, [20, 21, 0, 0]],
    [{verticalSize: 0}, [0, 0, 0, 0]],
    [{verticalSize: 0, horizontalSize: 0}, null],
    [{verticalSize: '', horizontalSize: null}, null],
  ])('%j gives the margins %j', (props, expected) => {
    expect(spacerMargins(props)).toEqual(expected);
  });
});

describe('SafeAreaWrapper', () => {
  // Four different numbers, so that an inset applied to the wrong edge would show.
  const insets = {top: 11, right: 12, bottom: 13, left: 14};

  function paddings(skipInsets?: Array<'top' | 'right' | 'bottom' | 'left'>) {
    render(
      <SafeAreaProvider initialMetrics={{insets, frame: {x: 0, y: 0, width: 320, height: 640}}}>
        <SafeAreaWrapper testID="area" skipInsets={skipInsets}>
          <Text>content</Text>
        </SafeAreaWrapper>
      </SafeAreaProvider>,
    );
    const written = styleOf(screen.getByTestId('area'));
    // A skipped edge has no padding key, so it is read as 0 here.
    return ['Top', 'Right', 'Bottom', 'Left'].map(side => written[`padding${side}`] ?? 0);
  }

  // The undefined row makes the component use its own empty default, which pads all four edges.
  it.each<[Array<'top' | 'right' | 'bottom' | 'left'> | undefined, number[]]>([
    [undefined, [11, 12, 13, 14]],
    [['top'], [0, 12, 13, 14]],
    [
      ['top', 'right', 'bottom', 'left'],
      [0, 0, 0, 0],
    ],
  ])('skipping %j pads %j', (skip, expected) => {
    expect(paddings(skip)).toEqual(expected);
  });

  it('draws a white background across the full width by default', () => {
    render(<SafeAreaWrapper testID="area" />);
    expect(styleOf(screen.getByTestId('area'))).toMatchObject({
      backgroundColor: '#FFF',
      width: '100%',
    });
  });
});

describe('ThemeContext', () => {
  it('gives the tenant theme where no provider stands above', () => {
    // A component is needed here because a hook can only be called while one renders.
    function Primary() {
      return <Text>{useContext(ThemeContext).primary}</Text>;
    }
    render(<Primary />);
    expect(screen.getByText(theme.primary)).toBeTruthy();
  });
});
