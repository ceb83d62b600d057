import type { DataMessageHandler, PushHandlers } from '../core/pushHandlers';
import { accountPushHandlers } from '../../account';
import { engagementPushHandlers } from '../../engagement';
import { flavoursPushHandlers } from '../../flavours';
import { loyaltyPushHandlers } from '../../loyalty';
import { loadOrdering, orderingIfLoaded } from '../orderingLoader';

// Every feature's answers to push messages, joined in one place. The ordering's
// (orders, delivery, payments) join when their file is here.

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
  const ordering = orderingIfLoaded();
  if (ordering) {
    return (all ??= tablesOf([
      accountPushHandlers,
      loyaltyPushHandlers,
      engagementPushHandlers,
      ...ordering.pushHandlers,
      flavoursPushHandlers,
    ]));
  }
  return (early ??= tablesOf([
    accountPushHandlers,
    loyaltyPushHandlers,
    engagementPushHandlers,
    flavoursPushHandlers,
  ]));
}

/** Whether the tables are complete: the ordering's answers are among them. */
export function pushTablesComplete(): boolean {
  return orderingIfLoaded() !== undefined;
}

/** Completes the tables (fetches the ordering's file). */
export function completePushTables(): Promise<unknown> {
  return loadOrdering();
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
