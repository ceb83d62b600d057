export * from './accountLoggers';
export * from './userLoggers';
export * from './notificationLoggers';
export * from './prizeLoggers';
export * from './orderLoggers';
export * from './promotionLoggers';
export * from './engagementLoggers';
export * from './mapLoggers';
export type * from './shapes';
