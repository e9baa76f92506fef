/*
 * Puts a picture behind the summary that is exactly as large as the summary turns out to be. The
 * first render has height 0 and no picture; the layout event stores the measured height, and the
 * next render draws the picture with it.
 */
import React, {useContext, useState} from 'react';
import {useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import {assetsStore} from '../../../../config/assetsStore';
import {Image} from '../../../../ui/Image';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';
import {PhysicalStoreSummary} from '../PhysicalStoreSummary';

/** The coloured box behind the summary; its header picture is laid once its height is known. */
export function PhysicalStoreSummaryBox() {
  const theme = useContext(ThemeContext);
  const {width} = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding up keeps the picture from ending short of the box: 150.4 gives 151. The picture is
    // positioned absolutely, so drawing it does not change the height measured here.
    const measured = Math.ceil(event.nativeEvent.layout.height);
    if (measured !== height) {
      setHeight(measured);
    }
  };
  return (
    <SpaceWrapper testID="physicalStoreSummaryBox" wBgColor={theme.secondary} onLayout={onLayout}>
      {height > 0 ? (
        <SpaceWrapper wPosition="absolute" wTop={0} wLeft={0}>
          <Image
            testID="summaryHeaderPicture"
            uri={assetsStore.statics_highlight_header}
            width={width}
            height={height}
            keepQualityOldAndroid
            noDprLimit
          />
        </SpaceWrapper>
      ) : null}
      <PhysicalStoreSummary />
    </SpaceWrapper>
  );
}
