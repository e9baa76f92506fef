import {appApi} from '../../api/appApi';
import {appConfig} from '../../config/appConfig';

/** The consent purposes a new customer accepted: the newsletter first when chosen, then privacy. */
export function consentPurposes(optInNewsletter: boolean): Array<{Id: string}> {
  const keys = [...(optInNewsletter ? ['optInNewsletter'] : []), 'privacyDisclaimer'];
  return keys.flatMap(key => {
    const purpose = appConfig.oneTrust.purposes.find(entry => entry.key === key);
    return purpose?.Id ? [{Id: purpose.Id}] : [];
  });
}

/**
 * Tells the consent service what a new customer accepted, then hands it the
 * CPF as typed when there is one. Never fails: the customer is registered
 * either way.
 */
export async function sendConsentReceipts({
  cpf,
  email,
  optInNewsletter,
}: {
  cpf?: string;
  email: string;
  optInNewsletter: boolean;
}): Promise<void> {
  const {oneTrust} = appApi;
  await oneTrust
    .consentReceipts({email, purposes: consentPurposes(optInNewsletter)})
    .catch(() => undefined);
  if (cpf) {
    await oneTrust.dataElements({cpf, email}).catch(() => undefined);
  }
}
