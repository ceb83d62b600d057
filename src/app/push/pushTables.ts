import type { DataMessageHandler, PushHandlers } from '../core/pushHandlers';
import { accountPushHandlers } from '../../account';
import { deliveryPushHandlers } from '../../delivery';
import { engagementPushHandlers } from '../../engagement';
import { flavoursPushHandlers } from '../../flavours';
import { loyaltyPushHandlers } from '../../loyalty';
import { ordersPushHandlers } from '../../orders';
import { paymentsPushHandlers } from '../../payments';

// Every feature's answers to push messages, joined in one place.
const features: PushHandlers[] = [
  accountPushHandlers,
  loyaltyPushHandlers,
  engagementPushHandlers,
  ordersPushHandlers,
  deliveryPushHandlers,
  paymentsPushHandlers,
  flavoursPushHandlers,
];

const dataMessages = new Map<string, DataMessageHandler>(
  features.flatMap((feature) => Object.entries(feature.dataMessages ?? {})),
);
const notificationActions = new Map<string, unknown>(
  features.flatMap((feature) => Object.entries(feature.notificationActions ?? {})),
);

export function dataMessageHandler(type: string): DataMessageHandler | undefined {
  return dataMessages.get(type);
}

export function notificationAction(name: string): unknown {
  return notificationActions.get(name);
}

export function hasNotificationAction(name: string): boolean {
  return notificationActions.has(name);
}
