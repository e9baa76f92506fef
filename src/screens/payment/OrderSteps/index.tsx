import React from 'react';
import type {StepRecord} from '../stepRecord';
import {Stepper} from '../Stepper';

export interface OrderStepsProps {
  paymentType: string;
  onStepClick: (label: string) => void;
}

/** The order's three steps: a card payment is approved at once, a boleto waits for its payment. */
export function orderSteps(paymentType: string): StepRecord[] {
  const isCard = paymentType === 'CARD';
  return [
    {label: 'Pedido recebido', img: 'checkwmask', height: 16, current: !isCard, behind: isCard},
    {label: 'Pagamento aprovado', img: 'cardmask', height: 17, current: isCard, behind: false},
    {label: 'Preparando pedido', img: 'deliverymask', height: 24, current: false, behind: false},
  ];
}

export function OrderSteps({paymentType, onStepClick}: OrderStepsProps) {
  return <Stepper steps={orderSteps(paymentType)} onStepClick={onStepClick} />;
}
