import React from 'react';
import {AppText} from '../../ui/AppText';
import {Container} from './styles';

interface PlaceholderProps {
  route?: {name?: string; params?: {title?: unknown; path?: unknown}} | null;
}

/**
 * A screen whose own content has not been built yet: it stands under its
 * route name so navigation, links and the screen tables work end to end.
 */
export function placeholderScreen(routeName: string) {
  function Placeholder({route}: PlaceholderProps) {
    const title = route?.params?.title;
    const path = route?.params?.path;
    return (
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
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}
