/*
 * Draws a full-width pressable row with its label first and the check mark after it. The label's
 * flex of 1 takes the free width, which pushes the mark to the far edge. Selection is decided by
 * the caller.
 */
import React from 'react';
import {AppText} from '../AppText';
import {CheckCircle} from '../CheckCircle';
import {SpaceWrapper} from '../SpaceWrapper';
import {Touchable} from '../Touchable';

export interface SelectOptionRowProps {
  isSelected: boolean;
  label: string;
  onPress: () => void;
  /**
   * Names the touch area; with "red", the mark's box is "redCheck" and exists only while the row
   * is selected.
   */
  testID?: string;
}

/** One option of a select list; the chosen one carries a check mark. */
export function SelectOptionRow({isSelected, label, onPress, testID}: SelectOptionRowProps) {
  return (
    <Touchable type="opacity" onPress={onPress} testID={testID}>
      <SpaceWrapper
        wFlexDirection="row"
        wAlignItems="center"
        wJustifyContent="space-between"
        wPadding="15px"
        wWidth="100%">
        <AppText wFontSize="15px" wFlex={1}>
          {label}
        </AppText>
        {isSelected && (
          <SpaceWrapper testID={testID && `${testID}Check`}>
            <CheckCircle
              bgColor="transparent"
              size={0}
              iconHeight={9}
              iconInitialWidth={11}
              colorize="secondary"
            />
          </SpaceWrapper>
        )}
      </SpaceWrapper>
    </Touchable>
  );
}
