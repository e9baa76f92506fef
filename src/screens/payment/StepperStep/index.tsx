/*
 * Draws one step of the order stepper as a pressable icon circle with a label under it. The
 * `behind` and `current` flags alone decide the colours, and the icon name is turned into an
 * address by `stepIconUri`. The step keeps no state: a press hands the label back to the parent,
 * and the layout event goes up too, so the parent can measure where the step landed.
 */
import React, {useContext} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {Image} from '../../../ui/Image';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../ui/ThemeContext';
import {Touchable} from '../../../ui/Touchable';
import {IconContainer, LabelText, StepContainer} from '../Stepper/styles';

export interface StepperStepProps {
  behind: boolean;
  current: boolean;
  label: string;
  /** The icon's name: "icons_" and it in the asset table, else a store icon. */
  icon: string;
  /**
   * Without a height, or with 0, the icon sizes itself dynamically, starting from 24.
   */
  height?: number;
  isFirst: boolean;
  onContainerLayout: (layoutEvent: LayoutChangeEvent) => void;
  onPress: (label: string) => void;
}

/** The address of a step's icon. */
export function stepIconUri(icon: string): string {
  // `??` moves on to the store folder only when the table has no entry: "truck.png" is looked up
  // as "icons_truck.png", then becomes the store path followed by "icons/truck.png". No slash is
  // added between the store path and "icons/".
  return assetsStore[`icons_${icon}`] ?? `${style.assetsPath.store}icons/${icon}`;
}

/** One step: its icon in a circle, coloured by how far the order is, and its label. */
export function StepperStep({
  behind,
  current,
  label,
  icon,
  height,
  isFirst,
  onContainerLayout,
  onPress,
}: StepperStepProps) {
  const theme = useContext(ThemeContext);
  // `behind` wins over `current` here, while the border below tests `current` first. A step with
  // both flags set therefore gets a secondary fill and label inside a primary border.
  const stepColor =
    current && !behind ? theme.primary : behind ? theme.secondary : style.color.grayStrongest;
  const borderColor = current ? theme.primary : behind ? theme.secondary : style.color.white;
  return (
    <StepContainer $isFirst={isFirst} onLayout={onContainerLayout} testID={`step-${label}`}>
      <Touchable type="opacity" accessibilityLabel="orderStep" onPress={() => onPress(label)}>
        <IconContainer $borderColor={borderColor} testID={`stepIcon-${label}`}>
          <SpaceWrapper wBgColor={stepColor}>
            {height ? (
              <Image uri={stepIconUri(icon)} width={24} height={height} />
            ) : (
              <Image uri={stepIconUri(icon)} width={24} dynamicHeight initialHeight={24} />
            )}
          </SpaceWrapper>
        </IconContainer>
      </Touchable>
      <LabelText $color={stepColor} $current={current} testID={`stepLabel-${label}`}>
        {label}
      </LabelText>
    </StepContainer>
  );
}
