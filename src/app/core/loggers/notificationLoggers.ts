/*
 * Sends one analytics event for an opened notification, built from whichever of its two
 * identifying fields are filled.
 */
import { guarded } from './shapes';
import { logEvent, type EventParams } from '../analytics';

export interface NotificationDataLike {
  notificationId?: unknown;
  slug?: unknown;
}

/**
 * Tests by value rather than by truthiness, so an id of 0 still counts as filled and is sent.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Only the fields the message carries; no event for a message with neither. */
export const logNotificationOpen = guarded(
  'logNotificationOpen',
  function logNotificationOpen(data: NotificationDataLike | null | undefined): void {
    if (!data) return;
    const params: EventParams = {};
    if (present(data.notificationId)) params.notificationId = data.notificationId;
    if (present(data.slug)) params.notificationSlug = data.slug;
    if (Object.keys(params).length === 0) return;
    void logEvent('notification_open_data', params);
  },
);
