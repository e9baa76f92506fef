/*
 * Draws the banner with a fixed expiry date and checks that the validity text names the day the
 * device's zone gives.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {NextBenefitBanner} from '../NextBenefitBanner';

// Runs under several TZ values (see scripts/jest.mjs): the validity date is
// the device's day.
const zone = process.env.TZ ?? '';
/**
 * 01:30 UTC is 22:30 the day before in São Paulo, and 2024 is a leap year, hence 29 February; in
 * Tokyo it is already 10:30 on 1 March.
 */
const byZone: Record<string, string> = {
  UTC: '1 de março de 2024',
  'America/Sao_Paulo': '29 de fevereiro de 2024',
  'Asia/Tokyo': '1 de março de 2024',
};
const describeInKnownZone = zone in byZone ? describe : describe.skip;

describeInKnownZone(`next-benefit validity in ${zone}`, () => {
  it.each([
    ['a "+0000" date read as UTC', '2024-03-01T01:30:00.000+0000', byZone[zone]],
    ['an unreadable date', 'amanhã', ''],
  ])('%s', (_case, expiringDate, date) => {
    render(
      <NextBenefitBanner
        difal={{cartBanner: 'https://images.sandbox.lumaro.test/v1/b.jpg', expiringDate}}
        category="CONFIRMATION"
        hideArrow
      />,
    );
    expect(screen.getByTestId('nextBenefitValidity').props.children).toBe(
      `Válido para compras acima de R$ 129,00, até ${date}.`,
    );
  });
});
