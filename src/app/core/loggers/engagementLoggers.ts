/*
 * Reports taps on share, legal, contact and rating links, opened quests, read messages,
 * notification switches and the tutorial's start and end as analytics events. Each function makes
 * one logEvent call and drops its result, so callers have nothing to wait for.
 */
import { logEvent } from '../analytics';

export const logOpenQuestModal = (slug: string): void =>
  void logEvent('open_quest_modal', { slug });
export const logShareAppButtonClicked = (): void => void logEvent('share_app_button_click');
export const logShareLinkCopyButtonClicked = (): void =>
  void logEvent('share_link_copy_button_click');
export const logTLQAttributionClicked = (): void => void logEvent('taliq_attribution_click');
export const logContactUsClicked = (): void => void logEvent('contact_us_click');
export const logRateAppClicked = (): void => void logEvent('rate_app_click');
export const logPrivacyPolicyClicked = (): void => void logEvent('privacy_policy_click');
export const logDeliveryAndOrdersTos = (): void => void logEvent('delivery_and_orders_tos_click');
export const logTermsOfUseClicked = (): void => void logEvent('terms_of_use_click');

/**
 * The switch state goes out as text, not as a boolean: on is sent as '1' and off as '0'.
 */
export function logNotificationToggle(slug: string, checked: boolean): void {
  void logEvent('notification_toggle', { slug, checked: checked ? '1' : '0' });
}

export const logTutorialBegin = (): void => void logEvent('tutorial_begin');
export const logTutorialComplete = (): void => void logEvent('tutorial_complete');

export const logMessageRead = (messageId: string | number): void =>
  void logEvent('message_read', { messageId });
