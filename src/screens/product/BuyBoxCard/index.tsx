import React from 'react';
import {Card} from '../../../ui/Card';

/** One card of the buy box: flat, full width, 15 px inside. */
export function BuyBoxCard({children}: {children: React.ReactElement}) {
  return (
    <Card noShadow wMargin="0" wMinHeight="0" wPadding="15px" wWidth="100%">
      {children}
    </Card>
  );
}
