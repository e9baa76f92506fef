/*
 * Layout of the form's two rows, amount with button and note with close button, as wrapping
 * columns.
 */
import styled from 'styled-components/native';
import {style} from '../../../../config/style';

/**
 * The input and button need at least 90 and 200, plus 15 of padding on each side; below a width of
 * 320 the button wraps under the input.
 */
export const FormRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  padding: 15px;
`;

export const InputColumn = styled.View`
  flex: 3;
  min-width: 90px;
  padding-right: 10px;
`;

export const ButtonColumn = styled.View`
  flex: 1;
  min-width: 200px;
  margin-top: 24px;
`;

export const NoteColumn = styled.View`
  flex: 1;
  min-width: 200px;
  justify-content: center;
  padding-right: 10px;
`;

export const CloseColumn = styled.View`
  min-width: 90px;
  justify-content: center;
`;

export const FidelityNote = styled.Text`
  font-size: 12px;
  color: ${style.color.grayStrong};
`;
