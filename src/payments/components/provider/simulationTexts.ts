import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { SimulationTexts } from '../../../platform/paymentViews';

const KEYS: readonly (keyof SimulationTexts)[] = [
  'unavailable',
  'testNotice',
  'cardNumber',
  'expiry',
  'cvc',
  'holderName',
  'invalidNumber',
  'invalidExpiry',
  'invalidCvc',
  'challengeTitle',
  'challengeText',
  'challengeCode',
  'challengeConfirm',
  'challengeCancel',
  'wrongCode',
  'connectionLost',
  'tryAgain',
  'redirectTitle',
  'redirectAmount',
  'redirectApprove',
  'redirectCancel',
  'awaitTitle',
  'awaitText',
  'awaitCancel',
];

/** The words of the browser's simulated payment views, in the app's language. */
export function useSimulationTexts(): SimulationTexts {
  const { t, i18n } = useTranslation();
  return useMemo(() => {
    const texts = {} as SimulationTexts;
    for (const key of KEYS) texts[key] = t(`orders.payment.simulation.${key}`);
    return texts;
    // The language is what changes the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [i18n.language]);
}
