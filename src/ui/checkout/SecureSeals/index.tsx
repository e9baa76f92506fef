import React from 'react';
import {event} from '../../../tracking/event';
import {Touchable} from '../../Touchable';
import {SecurityIcon, securitySeals} from '../SecurityIcon';
import {SealCell, SealsRow} from './styles';

export interface SecureSealsProps {
  /** The analytics category of the screen ("SHOPPING_BAG", "PROFILE", ...). */
  eventCategory: string;
}

/** The row of the three security seals; pressing one only records the interaction. */
export function SecureSeals({eventCategory}: SecureSealsProps) {
  return (
    <SealsRow>
      {securitySeals.map(({seal}) => (
        <Touchable
          key={seal}
          type="withoutFeedback"
          accessibilityLabel={seal}
          onPress={() => {
            event.interaction(eventCategory, 'Header-Click', seal).catch(() => undefined);
          }}>
          <SealCell>
            <SecurityIcon {...{[seal]: true}} />
          </SealCell>
        </Touchable>
      ))}
    </SealsRow>
  );
}
