/*
 * Renders the card and reads the styles of its frame and of the three views inside it, because the
 * look is split between them. One case pins the defaults, the other the overrides for padding,
 * width and fill.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {hostChildren, styleOf} from '../../../__tests__/styleHelpers';
import {CardBox} from '..';

/**
 * Relies on the frame's host children coming in the order top strip, body, bottom strip; a view
 * added in front would shift what each name stands for.
 */
function parts() {
  const frame = screen.getByTestId('card');
  const [top, body, bottom] = hostChildren(frame).map(styleOf);
  return {frame: styleOf(frame), top, body, bottom};
}

describe('CardBox', () => {
  it('spans its container inside 10 px side margins; the strips and body carry the fill', () => {
    render(
      <CardBox testID="card">
        <Text>Produtos</Text>
      </CardBox>,
    );
    const {frame, top, body, bottom} = parts();
    expect(frame).toMatchObject({
      marginLeft: 10,
      marginRight: 10,
      marginTop: 0,
      borderWidth: 1,
      borderColor: '#EFEFEF',
      elevation: 2,
      shadowOffset: {width: 1, height: 2},
    });
    // Without a set width the frame is free to stretch between its side margins.
    expect(frame.width).toBeUndefined();
    expect(frame.backgroundColor).toBeUndefined();
    expect(top).toMatchObject({
      backgroundColor: '#FFF',
      height: 10,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    });
    expect(body).toMatchObject({paddingLeft: 10, paddingRight: 10, paddingTop: 0});
    expect(bottom).toMatchObject({height: 10, borderBottomLeftRadius: 4});
  });

  it('a numeric padding is a pixel length for the strips and the body', () => {
    render(
      <CardBox testID="card" wPadding={6} wWidth="50%" wBgColor="#EEE">
        <Text>Avaliações</Text>
      </CardBox>,
    );
    const {frame, top, body} = parts();
    expect(frame.width).toBe('50%');
    // The one number 6 gives the strips their height and the body its sides.
    expect(top).toMatchObject({height: 6, backgroundColor: '#EEE'});
    expect(body).toMatchObject({paddingLeft: 6, paddingRight: 6});
  });
});
