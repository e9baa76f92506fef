import React, {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';
import {SpaceWrapper} from '../SpaceWrapper';

/**
 * Room as high as the on-screen keyboard while it is open, so that the
 * content above it can be scrolled clear of the keyboard. Where the device
 * reports no keyboard (the web) it takes no room.
 */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <SpaceWrapper testID="keyboardSpacer" wHeight={height} />;
}
