/*
 * Fills the space beside a brand card's picture with a title and an HTML text, whose links go to
 * the app's own link handler.
 */
import React from 'react';
import {openTextLink} from '../../../../navigation/openTextLink';
import {AppText} from '../../../../ui/AppText';
import {HtmlText} from '../../../../ui/HtmlText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';

/** A brand-page card's bold title over its HTML text. */
export function BrandCardText({description, title}: {description?: string; title?: string}) {
  // Flex 1 takes the width the picture leaves. A missing or empty title or description adds no
  // element.
  return (
    <SpaceWrapper wFlex={1} wPadding="0 0 0 12px">
      {title ? (
        <AppText wFontSize={14} wFontWeight="bold" wWidth="100%">
          {title}
        </AppText>
      ) : null}
      {description ? (
        <SpaceWrapper wWidth="100%">
          <AppText wFontSize={13}>
            <HtmlText onLinkPress={openTextLink}>{description}</HtmlText>
          </AppText>
        </SpaceWrapper>
      ) : null}
    </SpaceWrapper>
  );
}
