import React from 'react';
import {appApi} from '../../../../api/appApi';
import type {Customer} from '../../../../api/customerRecords';
import {style} from '../../../../config/style';
import {Card} from '../../../../ui/Card';
import {maskCPF} from '../../../../ui/masks';
import {Spacer} from '../../../../ui/Spacer';
import {Touchable} from '../../../../ui/Touchable';
import {CustomerCardText} from '../CustomerCardText';
import type {CustomerSearchStage} from '../customerSearchStages';
import {
  customerFormRecord,
  maskStoredPhone,
  type CustomerSearchValues,
} from '../customerSearchValues';

export interface CustomerListProps {
  customers?: Customer[];
  goToStage: (stage: CustomerSearchStage) => void;
  setEditingCustomer: (record: CustomerSearchValues | null) => void;
  setValues: (record: CustomerSearchValues) => void;
}

/** The cards of the customers a search found; a tap takes one to the data stage. */
export function CustomerList({
  customers,
  goToStage,
  setEditingCustomer,
  setValues,
}: CustomerListProps) {
  if (!customers?.length) {
    return null;
  }
  const selectListedCustomer = (customer: Customer) => {
    appApi.events
      .interaction({
        action: 'Button-Click',
        category: 'PHYSICAL_STORE_CUSTOMER_LIST',
        label: 'Customer Option',
        values: {email: customer.email},
      })
      .catch(() => undefined);
    const record = customerFormRecord(customer);
    goToStage('searchResult');
    setEditingCustomer({...record});
    setValues(record);
  };
  return (
    <>
      {customers.map((customer, index) => (
        <React.Fragment key={customer.email ?? index}>
          {index > 0 ? <Spacer verticalSize="12px" /> : null}
          <Touchable
            type="opacity"
            activeOpacity={1}
            testID={`customerOption${index}`}
            onPress={() => selectListedCustomer(customer)}>
            <Card wHeight="129px" wMargin={0} wPadding="16px">
              <CustomerCardText wColor={style.color.black} wFontWeight="bold">
                {`${customer.givenName ?? ''} ${customer.familyName ?? ''}`}
              </CustomerCardText>
              <CustomerCardText>{maskCPF(customer.cpf ?? '')}</CustomerCardText>
              <CustomerCardText>{customer.email ?? ''}</CustomerCardText>
              <CustomerCardText>{maskStoredPhone(customer.telephone)}</CustomerCardText>
            </Card>
          </Touchable>
        </React.Fragment>
      ))}
    </>
  );
}
