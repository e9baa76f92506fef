import React, {useContext, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {MemoryContext} from '../../../contexts/MemoryContext';
import {style} from '../../../config/style';
import {getDevice} from '../../../platform/device';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';

export interface LowMemorySectionProps {
  children?: React.ReactNode;
  /** The showcase is out of focus (the renderer passes its `hasLostFocus`). */
  isActive?: boolean;
}

/**
 * The frame of every showcase section. On Android, while the showcase is
 * away after a low-memory report, the section's content gives way to a
 * white box of the size it last had, so its views and pictures are released
 * while the page keeps its height and scroll position.
 */
export function LowMemorySection({children, isActive = false}: LowMemorySectionProps) {
  const memory = useContext(MemoryContext);
  // The last laid-out size; kept outside the drawn state, so measuring redraws nothing.
  const size = useRef({height: 0, width: 0});
  if (children === undefined || children === null || children === false) {
    return null;
  }
  if (getDevice().os !== 'android') {
    return <>{children}</>;
  }
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    size.current = {height: nativeEvent.layout.height, width: nativeEvent.layout.width};
  };
  const blank = isActive && Boolean(memory?.lowMemoryMode || memory?.criticalMemory);
  if (blank) {
    return (
      <SpaceWrapper
        testID="lowMemoryBlank"
        onLayout={onLayout}
        wBgColor={style.color.white}
        wHeight={size.current.height}
        wWidth={size.current.width}
      />
    );
  }
  return <SpaceWrapper onLayout={onLayout}>{children}</SpaceWrapper>;
}
