import {AppEventsLogger, type Params} from 'react-native-fbsdk-next';
import type {FacebookAppEvents} from './outsideTrackers.types';

/** The SDK takes texts and numbers: other values go as text, missing ones not at all. */
function params(parameters: Record<string, unknown>): Params {
  return Object.fromEntries(
    Object.entries(parameters)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'number' ? value : String(value)]),
  );
}

/** The Facebook SDK's app events logger. */
export const facebookAppEventsBinding: FacebookAppEvents = {
  logEvent(eventName, valueToSum, parameters) {
    if (valueToSum === undefined) {
      AppEventsLogger.logEvent(eventName, params(parameters));
    } else {
      AppEventsLogger.logEvent(eventName, valueToSum, params(parameters));
    }
  },
  logPurchase: (amount, currency, parameters) =>
    AppEventsLogger.logPurchase(amount, currency, params(parameters)),
};
