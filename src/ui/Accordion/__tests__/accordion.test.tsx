/*
 * Renders the accordion and reads the resolved styles of its parts to pin how the open, cut and
 * disabled states change height, fade, footer and padding. Every case starts with draw, since the
 * reading helpers query the current screen whenever they are called and so see the state left by
 * the latest press or rerender.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {style} from '../../../config/style';
import {theme} from '../../../config/theme';
import {styleOf} from '../../__tests__/styleHelpers';
import {Accordion, type AccordionProps} from '..';

const description = <Text>Descrição longa do produto</Text>;

function draw(props: Partial<AccordionProps> = {}) {
  return render(
    <Accordion testID="acc" {...props}>
      {props.children ?? description}
    </Accordion>,
  );
}

/**
 * Part IDs are built from the accordion's testID, so box('Content') reads accContent and box()
 * reads the outer wrapper.
 */
const box = (part = '') => styleOf(screen.getByTestId(`acc${part}`));
const strips = () => screen.queryAllByTestId('fadeStrip');
/**
 * Listed in the order of the CSS shorthand: '10px 10px 0 10px' reads back as [10, 10, 0, 10].
 */
const padding = () => {
  const {paddingTop, paddingRight, paddingBottom, paddingLeft} = box();
  return [paddingTop, paddingRight, paddingBottom, paddingLeft];
};

describe('Accordion', () => {
  it('starts cut at 170px under an 85-strip fade, and one press shows it all', () => {
    draw();
    expect(box('Content')).toMatchObject({height: 170, overflow: 'hidden'});
    expect(strips()).toHaveLength(85);
    expect(screen.getByText('Continuar Lendo')).toHaveStyle({
      color: theme.secondary,
      fontSize: 13,
      fontWeight: '500',
    });
    // While the content is cut no border width is passed at all, so this is undefined rather than
    // 0.
    expect(box('Footer').borderTopWidth).toBeUndefined();
    expect(padding()).toEqual([10, 10, 10, 10]);

    fireEvent.press(screen.getByLabelText('accordionExpander'));
    expect(box('Content').height).toBeUndefined();
    expect(strips()).toEqual([]);
    expect(screen.getByText('Ocultar')).toBeTruthy();
    expect(box('Footer')).toMatchObject({borderTopWidth: 1, borderTopColor: style.color.border});
    expect(padding()).toEqual([10, 10, 0, 10]);

    fireEvent.press(screen.getByLabelText('accordionExpander'));
    expect(box('Content').height).toBe(170);
  });

  it('follows isOpen alone when it is given', () => {
    // Without a footer nothing can be pressed, so only the rerendered prop can change what is
    // shown.
    const {rerender} = draw({isOpen: true, noFooter: true});
    expect(box('Content').height).toBeUndefined();
    expect(strips()).toEqual([]);
    expect(screen.queryByLabelText('accordionExpander')).toBeNull();
    rerender(
      <Accordion testID="acc" isOpen={false} noFooter>
        {description}
      </Accordion>,
    );
    expect(box('Content').height).toBe(170);
    expect(strips()).toHaveLength(85);
  });

  it('a press does not open an accordion held closed by its caller', () => {
    draw({isOpen: false});
    // The press still flips the internal state, but false is not nullish, so the caller's value
    // wins.
    fireEvent.press(screen.getByLabelText('accordionExpander'));
    expect(box('Content').height).toBe(170);
    expect(screen.getByText('Continuar Lendo')).toBeTruthy();
  });

  it('disabled with no footer: the whole content, padded but at the bottom, and nothing else', () => {
    draw({disabled: true, noFooter: true});
    expect(box('Content').height).toBeUndefined();
    expect(strips()).toEqual([]);
    expect(padding()).toEqual([10, 10, 0, 10]);
    expect(screen.queryByLabelText('accordionExpander')).toBeNull();
  });

  it('takes its own cut, labels, colours, line and padding', () => {
    draw({
      collapsedHeight: 60,
      labelTextClosed: 'Ver mais',
      labelTextOpened: 'Ver menos',
      labelColor: '#123456',
      dividerLineWidth: '0',
      footerJustifyContent: 'flex-end',
      noPadding: true,
    });
    expect(box('Content').height).toBe(60);
    expect(box('Footer').justifyContent).toBe('flex-end');
    expect(padding()).toEqual([undefined, undefined, undefined, undefined]);
    expect(screen.getByText('Ver mais')).toHaveStyle({color: '#123456'});
    fireEvent.press(screen.getByLabelText('accordionExpander'));
    expect(screen.getByText('Ver menos')).toBeTruthy();
    // The text '0' counts as a width once open and is written as 0, unlike the undefined of the
    // cut state.
    expect(box('Footer').borderTopWidth).toBe(0);
  });

  it('a fade of 30 strips rises from opaque at the bottom edge to 1/30 at 29px', () => {
    draw({gradientHeight: 30, gradientColor: '#F9F9F9'});
    const fade = strips().map(styleOf);
    expect(fade).toHaveLength(30);
    // Strips run from top to bottom, so index 29 touches the bottom edge and index 0 sits 29px up.
    // Its opacity of 1/30 is a rounded fraction, hence the approximate match.
    expect(fade[29]).toMatchObject({bottom: 0, opacity: 1, height: 3, backgroundColor: '#F9F9F9'});
    expect(fade[0].bottom).toBe(29);
    expect(fade[0].opacity).toBeCloseTo(1 / 30);
  });
});
