/*
 * Shows the contact form by handing a locally built HTML page, which frames the remote form, to
 * HtmlPage under a native heading. The theme supplies the page's base address.
 */
import React, {useContext} from 'react';
import {HtmlPage} from '../../../platform/htmlPage';
import {AppText} from '../../../ui/AppText';
import {Loading} from '../../../ui/Loading';
import {ThemeContext} from '../../../ui/ThemeContext';
import {faqEmailPage} from './faqEmailPage';
import {Column, Heading} from './styles';

/**
 * Built once when the module loads, so rerenders pass the same string.
 */
const page = faqEmailPage();

/** The contact form: a heading over the customer-service form of the brand's group. */
export function FaqEmail() {
  const {baseUrl} = useContext(ThemeContext);
  return (
    <Column testID="faqEmail">
      <Heading>
        <AppText wFontWeight="bold" wWidth="100%">
          Fale Conosco
        </AppText>
      </Heading>
      <HtmlPage
        testID="faqEmailPage"
        html={page}
        baseUrl={baseUrl}
        title="Fale Conosco"
        renderLoading={() => <Loading />}
      />
    </Column>
  );
}
