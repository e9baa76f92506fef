/*
 * Shows its children either whole or clipped to collapsedHeight under a fade, with an optional
 * footer that toggles between the two. Openness comes from the caller's isOpen when given and
 * otherwise from internal state, and the clipping, padding, labels, divider and arrow are all
 * derived from it on each render.
 */
import React, {useContext, useState} from 'react';
import {style} from '../../config/style';
import {AppText} from '../AppText';
import {FadeGradient} from '../FadeGradient';
import {PureArrow} from '../PureArrow';
import {SpaceWrapper} from '../SpaceWrapper';
import {toPixels} from '../styleProps';
import {ThemeContext} from '../ThemeContext';
import {Touchable} from '../Touchable';

type Length = number | string;

export interface AccordionProps {
  children: React.ReactNode;
  /** When given, the accordion shows open exactly when it is true. */
  isOpen?: boolean;
  collapsedHeight?: Length;
  /**
   * The fade ends opaque at the bottom, so this needs to match the background behind the content
   * or the lower edge shows as a band.
   */
  gradientColor?: string;
  gradientHeight?: number;
  labelTextClosed?: string;
  labelTextOpened?: string;
  labelColor?: string;
  labelSize?: number;
  arrowSize?: number;
  dividerLineColor?: string;
  /**
   * Used only while open; the closed footer has no divider.
   */
  dividerLineWidth?: Length;
  footerJustifyContent?:
    'center' | 'flex-end' | 'flex-start' | 'space-around' | 'space-between' | 'space-evenly';
  verticalPadding?: Length;
  disabled?: boolean;
  noFooter?: boolean;
  noPadding?: boolean;
  testID?: string;
}

/**
 * toArray drops null, undefined and booleans, so a child such as {flag && <Text/>} with flag false
 * leaves nothing to wrap or fade. The number 0 still counts as content.
 */
function hasContent(children: React.ReactNode): boolean {
  return React.Children.toArray(children).length > 0;
}

/**
 * Long content cut to a fixed height under a fade, with a footer that shows
 * the whole content ("Continuar Lendo") and cuts it again ("Ocultar").
 */
export function Accordion({
  children,
  isOpen,
  collapsedHeight = 170,
  gradientColor = style.color.white,
  gradientHeight = 85,
  labelTextClosed = 'Continuar Lendo',
  labelTextOpened = 'Ocultar',
  labelColor,
  labelSize = 13,
  arrowSize = 12,
  dividerLineColor = style.color.border,
  dividerLineWidth = '1px',
  footerJustifyContent = 'space-between',
  verticalPadding = '10px',
  disabled = false,
  noFooter = false,
  noPadding = false,
  testID,
}: AccordionProps) {
  const theme = useContext(ThemeContext);
  const [ownOpen, setOwnOpen] = useState(false);
  // With ?? a caller's false holds the accordion closed, whereas || would fall through to the
  // internal state. Presses flip ownOpen even while isOpen is given, so that value takes effect if
  // isOpen later becomes undefined.
  const open = isOpen ?? ownOpen;
  // Disabled lifts the cut without counting as open: the content is whole, but a footer still
  // carries the closed label and no divider.
  const cut = !open && !disabled;
  const content = hasContent(children);
  const colour = labelColor || theme.secondary;
  let padding: string | undefined;
  if (!noPadding) {
    // Whole content gets no bottom padding; cut content is padded by 10px on all four sides.
    padding = open || disabled ? '10px 10px 0 10px' : '10px';
  }
  return (
    <SpaceWrapper testID={testID} wPadding={padding}>
      {content && (
        <SpaceWrapper
          testID={testID && `${testID}Content`}
          wOverflow="hidden"
          wHeight={cut ? collapsedHeight : undefined}>
          {children}
        </SpaceWrapper>
      )}
      {cut && content && <FadeGradient height={gradientHeight} bgColor={gradientColor} />}
      {!noFooter && (
        <Touchable
          type="withoutFeedback"
          accessibilityLabel="accordionExpander"
          onPress={() => setOwnOpen(value => !value)}>
          <SpaceWrapper
            testID={testID && `${testID}Footer`}
            wFlexDirection="row"
            wBgColor="transparent"
            wAlignItems="center"
            wJustifyContent={footerJustifyContent}
            wPadding={verticalPadding ? `${toPixels(verticalPadding)} 0` : undefined}
            wBorderTopWidth={open ? dividerLineWidth : undefined}
            wBorderTopColor={open ? dividerLineColor : undefined}>
            <AppText wColor={colour} wFontSize={labelSize} wFontWeight="500">
              {open ? labelTextOpened : labelTextClosed}
            </AppText>
            <SpaceWrapper wMargin={open ? '7px 0 0 5px' : '0 0 2px 5px'}>
              <PureArrow color={colour} size={arrowSize} direction={open ? 'up' : 'down'} />
            </SpaceWrapper>
          </SpaceWrapper>
        </Touchable>
      )}
    </SpaceWrapper>
  );
}
