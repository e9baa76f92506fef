// Cards the seeded customers stored at earlier purchases ("/customers/me/cards").
// Only the provider's reference and the last digits: the platform never holds
// a card number.

export interface SandboxStoredCard {
  id: string;
  main: boolean;
  cardReference: string;
  creditCard: {variant: string; number: string};
  /** The customer's address the card bills to, when it names one. */
  billingAddressId?: string;
}

/** What is kept of a new card a customer saves: its brand and last digits. */
export interface CardToSave {
  variant: string;
  lastDigits: string;
}

const cards: Record<string, SandboxStoredCard[]> = {
  // ana.souza@cliente.test
  '5f1c2a90-0001-4a51-9d3e-000000000001': [
    {
      id: 'c0000001-0000-4000-8000-000000000001',
      main: true,
      cardReference: '8315882471365902',
      creditCard: {variant: 'mc', number: '1111'},
    },
    {
      id: 'c0000001-0000-4000-8000-000000000002',
      main: false,
      cardReference: '8315882471365903',
      creditCard: {variant: 'visa', number: '4242'},
      // her "Trabalho" address: it cannot be deleted while the card is kept
      billingAddressId: 'a0000001-0000-4000-8000-000000000002',
    },
  ],
  // diego.rocha@cliente.test
  '5f1c2a90-0004-4a51-9d3e-000000000004': [
    {
      id: 'c0000004-0000-4000-8000-000000000001',
      main: true,
      cardReference: '8315882471365904',
      creditCard: {variant: 'elo', number: '5678'},
    },
  ],
};

/** A fresh copy of the cards a customer stored. */
export function storedCardsOf(customerId: string): SandboxStoredCard[] {
  return (cards[customerId] ?? []).map(card => ({...card, creditCard: {...card.creditCard}}));
}

/** Whether a stored card of the customer bills to the address. */
export function cardRefersToAddress(customerId: string, addressId: string): boolean {
  return (cards[customerId] ?? []).some(card => card.billingAddressId === addressId);
}
