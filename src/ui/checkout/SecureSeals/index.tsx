import React, {useContext} from 'react';
import {InteractionReporterContext} from '../../../contexts/InteractionReporterContext';
import {Touchable} from '../../Touchable';
import {SecurityIcon, securitySeals} from '../SecurityIcon';
import {SealCell, SealsRow} from './styles';

export interface SecureSealsProps {
  /** The analytics category of the screen ("SHOPPING_BAG", "PROFILE", ...). */
  eventCategory: string;
}

/** The row of the three security seals; pressing one only records the interaction. */
export function SecureSeals({eventCategory}: SecureSealsProps) {
  const reporter = useContext(InteractionReporterContext);
  return (
    <SealsRow>
      {securitySeals.map(({seal}) => (
        <Touchable
          key={seal}
          type="withoutFeedback"
          accessibilityLabel={seal}
          onPress={() => {
            reporter
              ?.interaction({action: 'Header-Click', category: eventCategory, label: seal})
              .catch(() => undefined);
          }}>
          <SealCell>
            <SecurityIcon {...{[seal]: true}} />
          </SealCell>
        </Touchable>
      ))}
    </SealsRow>
  );
}
