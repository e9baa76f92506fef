/*
 * Reports a press as an interaction and submits the surrounding form. The form is taken from
 * Formik's context, not from props, so the button has to be rendered inside a Formik form.
 */
import React, {useContext} from 'react';
import {useFormikContext} from 'formik';
import {appApi} from '../../../../api/appApi';
import {SearchButton} from '../../../../header/SearchButton';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {ThemeContext} from '../../../../ui/ThemeContext';

/** The magnifier button laid over the right end of the search field; a press submits the form. */
export function SearchSubmitButton() {
  const theme = useContext(ThemeContext);
  const {submitForm} = useFormikContext();
  const input = theme.header?.searchInput;
  const onPress = () => {
    // Not awaited, and a failed report is dropped, so tracking can neither delay nor stop the
    // submit.
    appApi.events.interaction({action: 'Button-Click', label: 'Search'}).catch(() => undefined);
    // A rejected submit is dropped here, so the form's submit handler has to show its own
    // failures.
    submitForm().catch(() => undefined);
  };
  return (
    <SpaceWrapper wPosition="absolute" wRight="-1px" wTop="-1px" wZIndex={1}>
      <SearchButton
        onPress={onPress}
        width={input?.searchIconWrapperWidth}
        borderTopRightRadius={input?.borderRadius}
        borderBottomRightRadius={input?.borderRadius}
      />
    </SpaceWrapper>
  );
}
