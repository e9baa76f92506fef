import {FlatList} from 'react-native';
import styled from 'styled-components/native';
import {style} from '../../../config/style';
import {fonts} from '../../fonts';
import {fontRule} from '../styleRules';

/** The row of an option, or the bordered box of the target. */
export const RowContainer = styled.View<{$boxed: boolean; $radius: string; $error: boolean}>`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  ${props =>
    props.$boxed
      ? `border: 1px solid ${props.$error ? style.color.danger : style.color.grayLight};
         border-radius: ${props.$radius};`
      : 'width: 100%;'}
`;

export const WarningBadge = styled.Text`
  position: absolute;
  right: 30px;
  color: ${style.color.white};
  background-color: ${style.color.danger};
  ${fontRule(fonts.sansSerifMedium)}
  font-size: 16px;
  border-radius: 3px;
  overflow: hidden;
  margin: 15px 10px;
  padding: 0 5px;
`;

export const OptionText = styled.Text`
  ${fontRule(fonts.sansSerif)}
  font-size: ${style.sizes.md};
  color: ${style.color.dark};
`;

/** The check mark of the selected option. */
export const SelectedMark = styled.View`
  margin-left: auto;
  height: 11px;
  width: 6px;
  border-bottom-width: 2px;
  border-right-width: 2px;
  border-color: ${style.color.grayStrongest};
  transform: rotate(45deg);
`;

export const ErrorCaption = styled.View`
  width: 100%;
  align-items: flex-end;
`;

export const ErrorPointer = styled.View`
  width: 0;
  height: 0;
  border-style: solid;
  border-left-width: 5px;
  border-right-width: 5px;
  border-bottom-width: 5px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-bottom-color: ${style.color.danger};
  margin-right: 45px;
`;

export const ErrorText = styled.Text`
  width: 100%;
  color: ${style.color.white};
  background-color: ${style.color.danger};
  ${fontRule(fonts.sansSerif)}
  font-size: 13px;
  padding: 3px;
  border-radius: 3px;
  overflow: hidden;
`;

/** The scrolling list of options in the dialog. */
export const SelectList = styled(FlatList)`
  padding: 5px;
` as unknown as typeof FlatList;

export const SelectOptionSeparator = styled.View`
  width: 100%;
  border-top-width: 1px;
  border-top-color: ${style.color.silver};
`;
