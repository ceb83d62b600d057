import type { DataMessageHandler, PushHandlers } from '../core/pushHandlers';
import { accountPushHandlers } from '../../account';
import { engagementPushHandlers } from '../../engagement';
import { loyaltyPushHandlers } from '../../loyalty';
import { loadLaterFeatures, laterFeaturesIfLoaded } from '../laterFeaturesLoader';

// Every feature's answers to push messages, joined in one place. The later features'
// (the ordering, the delivery, the payments, the flavours) join when their file is here.

interface Tables {
  dataMessages: Map<string, DataMessageHandler>;
  notificationActions: Map<string, unknown>;
}

function tablesOf(features: PushHandlers[]): Tables {
  return {
    dataMessages: new Map(
      features.flatMap((feature) => Object.entries(feature.dataMessages ?? {})),
    ),
    notificationActions: new Map(
      features.flatMap((feature) => Object.entries(feature.notificationActions ?? {})),
    ),
  };
}

let early: Tables | undefined;
let all: Tables | undefined;

function tables(): Tables {
  const features = laterFeaturesIfLoaded();
  const first = [accountPushHandlers, loyaltyPushHandlers, engagementPushHandlers];
  if (features) return (all ??= tablesOf([...first, ...features.pushHandlers]));
  return (early ??= tablesOf(first));
}

/** Whether the tables are complete: the later features' answers are among them. */
export function pushTablesComplete(): boolean {
  return laterFeaturesIfLoaded() !== undefined;
}

/** Completes the tables (fetches the later features' file). */
export function completePushTables(): Promise<unknown> {
  return loadLaterFeatures();
}

export function dataMessageHandler(type: string): DataMessageHandler | undefined {
  return tables().dataMessages.get(type);
}

export function notificationAction(name: string): unknown {
  return tables().notificationActions.get(name);
}

export function hasNotificationAction(name: string): boolean {
  return tables().notificationActions.has(name);
}
