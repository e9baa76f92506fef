/*
 * Draws two buttons side by side and reports both through one callback. A press calls `onSubmit`
 * with a `clear` flag, so the bar holds no state and leaves it to its caller to decide which
 * selection is applied.
 */
import React from 'react';
import {style} from '../../../../config/style';
import {Button} from '../../../../ui/Button';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Spacer} from '../../../../ui/Spacer';

export interface FilterApplyBarProps {
  /**
   * `clear` is false from APLICAR and true from LIMPAR.
   */
  onSubmit: (choice: {clear: boolean}) => void;
}

/** "APLICAR" and "LIMPAR" under the filter lists. */
export function FilterApplyBar({onSubmit}: FilterApplyBarProps) {
  return (
    <SpaceWrapper wFlexDirection="row" wPadding="10px" wBgColor={style.color.white}>
      <SpaceWrapper wFlex={1}>
        <Button
          outline
          full
          type="secondary"
          testID="filterApply"
          onPress={() => onSubmit({clear: false})}>
          APLICAR
        </Button>
      </SpaceWrapper>
      <Spacer verticalSize={0} horizontalSize={10} />
      <Button
        outline
        type="secondary"
        customBgColor={style.color.border}
        testID="filterClear"
        onPress={() => onSubmit({clear: true})}>
        LIMPAR
      </Button>
    </SpaceWrapper>
  );
}
