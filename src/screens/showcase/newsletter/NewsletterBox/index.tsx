/*
 * Joins the newsletter's title, form and privacy line, and is where the form meets the app: the
 * customer comes from context and goes down as the form's first values, and a submission comes
 * back up and goes to the platform. The form calls back only with values that passed its schema,
 * so none are checked here.
 */
import React, {useContext} from 'react';
import {appApi} from '../../../../api/appApi';
import type {Customer} from '../../../../api/customerRecords';
import {AppCustomerContext} from '../../../../contexts/AppCustomerContext';
import {Spacer} from '../../../../ui/Spacer';
import {SpaceWrapper} from '../../../../ui/SpaceWrapper';
import {NewsletterForm} from '../NewsletterForm';
import {NewsletterPrivacyText} from '../NewsletterPrivacyText';
import {NewsletterTitle} from '../NewsletterTitle';

/** The sign-up wired to the platform; what it answers changes nothing on screen. */
export function NewsletterBox() {
  const customer = useContext(AppCustomerContext)?.customer as Customer | null | undefined;
  return (
    <SpaceWrapper testID="newsletter">
      <NewsletterTitle />
      <Spacer verticalSize={10} />
      <NewsletterForm
        customer={customer}
        onSubmit={({email, name}) => {
          // Nothing awaits this promise, so without the catch a failed request would end as an
          // unhandled rejection.
          appApi.customers.addNewsletter({email, name}).catch(() => undefined);
        }}
      />
      <Spacer verticalSize={10} />
      <NewsletterPrivacyText />
    </SpaceWrapper>
  );
}
