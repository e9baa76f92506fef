/*
 * Draws one pressable button and label per option, in a single row that does not wrap. Pressing an
 * option sends its key, with the group's name, to setFieldValue; the dot moves only when the
 * caller passes that key back as value.
 */
import React, {useContext} from 'react';
import {AppText} from '../AppText';
import {RadioButton} from '../RadioButton';
import {Spacer} from '../Spacer';
import {SpaceWrapper} from '../SpaceWrapper';
import {ThemeContext} from '../ThemeContext';
import {Touchable} from '../Touchable';

export interface RadioOption {
  /**
   * Doubles as the React key, so it must be unique in the group, and 1 and "1" would clash there.
   * Selection is stricter: a value of "1" does not select the key 1.
   */
  key: string | number;
  text: string;
}

export interface RadioGroupProps {
  name: string;
  options: readonly RadioOption[];
  setFieldValue: (name: string, key: RadioOption['key']) => void;
  title?: string;
  /** The option whose key is exactly this value (same type) is selected. */
  value?: string | number;
}

/** A titled row of round buttons that writes the chosen key into the form. */
export function RadioGroup({name, options, setFieldValue, title, value}: RadioGroupProps) {
  const theme = useContext(ThemeContext);
  // Covers a missing list as well as an empty one; the title is then left out too. The context
  // hook stays above this return so that hooks run in the same order on each render.
  if (!options?.length) {
    return null;
  }
  return (
    <SpaceWrapper>
      {title ? (
        <>
          <AppText wFontSize="14px">{title}</AppText>
          <Spacer verticalSize="15px" />
        </>
      ) : null}
      <SpaceWrapper wFlexDirection="row" wAlignItems="center" wFlexWrap="nowrap">
        {options.map(option => (
          <Touchable
            key={option.key}
            type="opacity"
            accessibilityLabel={`${name}-${option.key}`}
            onPress={() => setFieldValue(name, option.key)}>
            <SpaceWrapper wFlexDirection="row" wAlignItems="center" wMargin="0 15px 0 0">
              <RadioButton
                testID={`${name}-${option.key}-button`}
                isSelected={option.key === value}
                size={20}
                dotSize={10}
                borderColor={theme.secondary}
                dotColor={theme.secondary}
              />
              <Spacer verticalSize={0} horizontalSize="5px" />
              <AppText wFontSize="14px">{option.text}</AppText>
            </SpaceWrapper>
          </Touchable>
        ))}
      </SpaceWrapper>
    </SpaceWrapper>
  );
}
