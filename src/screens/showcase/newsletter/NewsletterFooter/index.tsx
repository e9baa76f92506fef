/*
 * Frames the sign-up as a card on a light band of the given width. The keyboard spacer follows the
 * card inside the band, so the room it takes keeps the band's colour.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {Card} from '../../../../ui/Card';
import {KeyboardSpacer} from '../../../../ui/KeyboardSpacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {NewsletterBox} from '../NewsletterBox';

/** The newsletter sign-up section of a catalogue page. */
export function NewsletterFooter({width}: {width: number}) {
  return (
    <SpaceWrapper wBgColor={style.color.lightBackground} wWidth={width} wPadding={10}>
      <Card wMargin={0} wMinHeight={0} wPadding={10}>
        <NewsletterBox />
      </Card>
      <KeyboardSpacer />
    </SpaceWrapper>
  );
}
