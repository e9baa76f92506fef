import React from 'react';
import {ScrollView, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {PageFiller} from '../../header/PageFiller';
import {getDevice} from '../../platform/device';
import {AppText} from '../../ui/AppText';
import {Container} from './styles';

interface PlaceholderProps {
  route?: {name?: string; params?: {title?: unknown; path?: unknown}} | null;
  /** A wrapped screen's scroll handler, which the header and the toast follow. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A screen whose own content has not been built yet: it stands under its
 * route name so navigation, links and the screen tables work end to end.
 * Under the collapsing header it scrolls like the screens it stands for.
 */
export function placeholderScreen(routeName: string) {
  function Placeholder({route, onScroll}: PlaceholderProps) {
    const title = route?.params?.title;
    const path = route?.params?.path;
    const content = (
      <Container testID={`screen-${routeName}`}>
        <AppText wTextAlign="center">
          {typeof title === 'string' && title ? title : routeName}
        </AppText>
        {typeof path === 'string' ? (
          <AppText testID={`screen-${routeName}-path`} wTextAlign="center" wFontSize={12}>
            {path}
          </AppText>
        ) : null}
      </Container>
    );
    if (!onScroll) {
      return content;
    }
    return (
      <ScrollView
        testID={`screen-${routeName}-scroll`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{minHeight: getDevice().window.height * 2}}>
        <PageFiller />
        {content}
      </ScrollView>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}
