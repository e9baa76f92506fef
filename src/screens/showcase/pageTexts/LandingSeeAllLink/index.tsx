import React, {useContext} from 'react';
import type {ShowcaseContent} from '../../../../api/catalogueRecords';
import {navigator} from '../../../../navigation/navigator';
import {TextWrapper} from '../../../../ui/TextWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/** The landing page's see-all link, a run of text after its description. */
export function LandingSeeAllLink({content}: {content?: ShowcaseContent | null}) {
  const theme = useContext(ThemeContext);
  const url = content?.destinationUrl;
  if (!url) {
    return null;
  }
  return (
    <TextWrapper
      testID="landingSeeAll"
      wColor={theme.primary}
      wFontSize={12}
      onPress={() => {
        // A failed navigation is dropped here, since the press handler has no caller to report it
        // to.
        navigator.goToUrl({url}).catch(() => undefined);
      }}>
      {content?.description ? '  ' : ''}
      {content?.destinationLabel || 'Ver todos'}
      <TextWrapper wFontSize={10}> ❯</TextWrapper>
    </TextWrapper>
  );
}
