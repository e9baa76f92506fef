import React, {memo} from 'react';
import {navigator} from '../../../../navigation/navigator';
import {AppText} from '../../../../ui/AppText';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {Touchable} from '../../../../ui/Touchable';
import {HighlightText} from '../../../showcase/HighlightText';
import {AutocompleteDepartmentSuffix} from '../AutocompleteDepartmentSuffix';

export interface AutocompleteTermRowProps {
  /** The text the row searches. */
  children: string;
  /** The typed text, drawn in the normal weight within the bold row text. */
  term: string;
  department?: string;
  slugName?: string;
  testID?: string;
}

/** The search filter of a department row; none for the row of every department. */
export function departmentParams(department: string, slugName: string) {
  return department && slugName
    ? {'departamento-categoria': slugName, indexar: 'falso'}
    : undefined;
}

/** A suggested search: its text, within a department when it names one; a press runs it. */
export const AutocompleteTermRow = memo(function AutocompleteTermRowView({
  children,
  term,
  department = '',
  slugName = '',
  testID,
}: AutocompleteTermRowProps) {
  const onPress = () => {
    navigator
      .goToSearch({q: children || '', params: departmentParams(department, slugName)})
      .catch(() => undefined);
  };
  return (
    <Touchable type="opacity" testID={testID} onPress={onPress}>
      <SpaceWrapper wPadding="12px 15px">
        <AppText wFontSize="14px">
          <HighlightText term={term} caseInsensitive inverted>
            {children}
          </HighlightText>
          {department ? (
            <AutocompleteDepartmentSuffix>{department}</AutocompleteDepartmentSuffix>
          ) : null}
        </AppText>
      </SpaceWrapper>
    </Touchable>
  );
});
