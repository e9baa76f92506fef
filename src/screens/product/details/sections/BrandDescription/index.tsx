/*
 * Draws a brand's logo and rich text, preferring the text of the brand's line to the brand's own.
 * One function picks the text and tells whose it is; the view uses that answer to decide whether
 * to draw at all and whether to put the line's link above the text. Another function joins the
 * drawn values into one string, which the memo comparison uses to skip a redraw when a new brand
 * object carries the same values.
 */
import React, {memo} from 'react';
import type {Brand} from '../../../../../api/catalogueRecords';
import {style} from '../../../../../config/style';
import {navigator} from '../../../../../navigation/navigator';
import {openTextLink} from '../../../../../navigation/openTextLink';
import {AppText} from '../../../../../ui/AppText';
import {HtmlText} from '../../../../../ui/HtmlText';
import {Spacer} from '../../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../../ui/Touchable';
import {BrandLogo} from '../../../BrandLogo';

export interface BrandDescriptionProps {
  brand?: Brand | null;
}

/** The line when it has a text of its own, else the brand. */
function sourceOf(brand?: Brand | null): {description?: string; isLine: boolean} {
  const line = brand?.line;
  // A line with an empty description counts as having none, so the brand's text takes over and the
  // line's link goes away with it.
  if (line?.description) {
    return {description: line.description, isLine: true};
  }
  return {description: brand?.description, isLine: false};
}

function BrandDescriptionView({brand}: BrandDescriptionProps) {
  const {description, isLine} = sourceOf(brand);
  // Without a text the logo is left out too: the block takes no space at all.
  if (!description) {
    return null;
  }
  const slugName = brand?.slugName ?? '';
  const line = brand?.line;
  return (
    <SpaceWrapper testID="brandDescription">
      <SpaceWrapper wAlignItems="center" wMargin="20px 0">
        <BrandLogo brand={brand} width={130} initialHeight={45} />
      </SpaceWrapper>
      {isLine ? (
        <Touchable
          type="opacity"
          accessibilityLabel={`brandDescription${slugName}`}
          testID={`brandDescription${slugName}`}
          onPress={() => navigator.goToShowcase({uri: `${slugName}/${line?.slugName ?? ''}`})}>
          <AppText wFontSize="13px" wColor={style.color.grayDark} wTextDecorationLine="underline">
            {line?.name}
          </AppText>
        </Touchable>
      ) : null}
      <AppText
        testID="brandDescriptionText"
        wFontSize="13px"
        wColor={style.color.grayDark}
        wLineHeight="20px">
        <HtmlText onLinkPress={openTextLink}>{description}</HtmlText>
      </AppText>
      <Spacer verticalSize={30} />
    </SpaceWrapper>
  );
}

/** What the block draws of a brand. */
function drawnOf(brand?: Brand | null) {
  // A value added to the view has to be added here as well, or a change in it alone would not
  // redraw the block. The separator keeps neighbouring values apart: "ab", "c" and "a", "bc" would
  // otherwise join to the same string.
  return [
    sourceOf(brand).description,
    brand?.slugName,
    brand?.imageObject?.logo,
    brand?.line?.name,
    brand?.line?.slugName,
  ].join('\u0000');
}

/** The brand line's text (or the brand's) with the brand's logo and the line's link. */
export const BrandDescription = memo(
  BrandDescriptionView,
  (previous, next) => drawnOf(previous.brand) === drawnOf(next.brand),
);
