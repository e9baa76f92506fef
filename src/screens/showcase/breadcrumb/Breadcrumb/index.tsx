/*
 * Turns a list of path entries into a wrapping row of pressable steps. Unnamed entries are dropped
 * first, so numbering, the bold last step and the chevrons depend on the kept ones alone. "Home"
 * takes index -1, which lets the item component place its chevron by the same comparison as for
 * the other steps.
 */
import React from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {style} from '../../../../config/style';
import {navigator} from '../../../../navigation/navigator';
import {Card} from '../../../../ui/Card';
import type {BreadcrumbEntry} from '../../catalogTemplate';
import {BreadcrumbItem} from '../BreadcrumbItem';

export interface BreadcrumbProps {
  data?: BreadcrumbEntry[] | null;
  emboldenLast?: boolean;
  bgColor?: string;
  noShadow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  textSize?: number;
}

/**
 * Spread onto the card only when a shadow is wanted; with noShadow neither prop is passed.
 */
const lightShadow = {wShadowOffset: '2px 2px', wShadowOpacity: 0.25};

/**
 * The path bar of a catalogue or product page: "Home", then every named step
 * as a link, the first in capitals, chevrons between them.
 */
export function Breadcrumb({
  data,
  emboldenLast = false,
  bgColor = style.color.lightBackground,
  noShadow = false,
  onLayout,
  textSize = 12,
}: BreadcrumbProps) {
  // Filtering must come before any index is taken: entries A, unnamed, B give two steps, last is 1
  // and B is labelled Breadcrumb1. A null or absent list gives no steps, and then "Home" is left
  // out as well.
  const steps = (data ?? []).filter(entry => Boolean(entry?.name));
  const last = steps.length - 1;
  return (
    <Card
      testID="breadcrumb"
      onLayout={onLayout}
      noShadow={noShadow}
      {...(noShadow ? {} : lightShadow)}
      wBgColor={bgColor}
      wBorderWidth={0}
      wBorderRadius={0}
      wMargin={0}
      wMinHeight={0}
      wPadding="8px 10px"
      wFlexDirection="row"
      wFlexFlow="row wrap"
      wAlignItems="center">
      {steps.length ? (
        <BreadcrumbItem
          accessibilityLabel="BreadcrumbHome"
          index={-1}
          listLength={steps.length}
          name="Home"
          textSize={textSize}
          onPress={() => navigator.goToHome()}
        />
      ) : null}
      {steps.map((step, i) => (
        <BreadcrumbItem
          key={`${i}-${step.name}`}
          accessibilityLabel={`Breadcrumb${i}`}
          bold={emboldenLast && i === last}
          index={i}
          listLength={steps.length}
          name={step.name ?? ''}
          textSize={textSize}
          toUpperCase={i === 0}
          onPress={() => {
            // A failed navigation is swallowed here, so it does not surface as an unhandled
            // rejection.
            navigator.goToUrl({url: step.url}).catch(() => undefined);
          }}
        />
      ))}
    </Card>
  );
}
