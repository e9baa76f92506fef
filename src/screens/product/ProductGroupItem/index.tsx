/*
 * Draws one item of a product group and, unless clicks are disabled, wraps it in a touchable. A
 * press first sends an interaction event, then hands the item to the caller's handler or, without
 * one, navigates to the item's page. It keeps no state; whether the item looks active is decided
 * by the parent.
 */
import React, {useContext} from 'react';
import {appApi} from '../../../api/appApi';
import {navigator} from '../../../navigation/navigator';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {GroupItemBadgeLabel, groupItemBadgeText} from '../GroupItemBadgeLabel';
import {GroupItemVisual} from '../GroupItemVisual';
import type {GroupItem} from '../productRecords';

export interface ProductGroupItemProps {
  groupItem: GroupItem;
  /** Drawn plain: a press reaches the enclosing press target. */
  disableClick?: boolean;
  /**
   * Only the label is read, and only for the interaction event; without it the event goes out with
   * an undefined label.
   */
  eventData?: {label?: string} | null;
  forceImage?: boolean;
  forceInnerBorder?: boolean;
  hideLabel?: boolean;
  isActive?: boolean;
  isKit?: boolean;
  /** Without one, a press opens the item's own page. */
  onPress?: ((item: GroupItem) => void) | null;
}

/** One variant or kit: its swatch with its label, a press target unless told otherwise. */
export function ProductGroupItem({
  groupItem,
  disableClick = false,
  eventData = null,
  forceImage = false,
  forceInnerBorder = false,
  hideLabel = false,
  isActive = false,
  isKit = false,
  onPress = null,
}: ProductGroupItemProps) {
  const theme = useContext(ThemeContext);
  // An empty badge text drops the 4-unit spacer together with the label, so an item without a
  // badge leaves no gap under its swatch.
  const showLabel = !hideLabel && groupItemBadgeText(groupItem, theme.minShownDiscount) !== '';
  const content = (
    <SpaceWrapper wAlignItems="center">
      <GroupItemVisual
        groupItem={groupItem}
        isActive={isActive}
        forceImage={forceImage}
        forceInnerBorder={forceInnerBorder}
        isKit={isKit}
      />
      {showLabel ? (
        <>
          <Spacer verticalSize={4} />
          <GroupItemBadgeLabel groupItem={groupItem} />
        </>
      ) : null}
    </SpaceWrapper>
  );
  // Returning before the touchable is built means that a disabled item sends no event and does not
  // navigate by itself.
  if (disableClick) {
    return content;
  }
  const press = () => {
    // Not awaited, and a rejection is swallowed, so a slow or failed event neither delays nor
    // blocks the step that follows.
    appApi.events
      .interaction({
        action: 'Link-Click',
        category: 'PRODUCTS',
        label: eventData?.label,
        values: {sku: groupItem.sku},
      })
      .catch(() => undefined);
    // The handler replaces the navigation instead of adding to it.
    if (onPress) {
      onPress(groupItem);
    } else {
      navigator.goToProduct({payload: groupItem, slugName: groupItem.slugName});
    }
  };
  return (
    <Touchable
      type="opacity"
      accessibilityLabel={`productGroupItem${groupItem.sku ?? ''}`}
      testID={`productGroupItem${groupItem.sku ?? ''}`}
      onPress={press}>
      {content}
    </Touchable>
  );
}
