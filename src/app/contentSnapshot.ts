import type { AppState } from './core/state';

/**
 * Lays back the content that a failed language reload had emptied and that no
 * feature action restores whole: the flavour records, the news contents, the
 * quizzes, the order details and the product groups (a group type the old state held
 * empty would otherwise keep groups of the new language). The payload is the state
 * kept before the reload.
 */
export const CONTENT_SNAPSHOT_RESTORED = 'contentReset/snapshotRestored' as const;

// A type, not an interface: the store takes it among actions of any shape.
export type ContentSnapshotRestored = {
  type: typeof CONTENT_SNAPSHOT_RESTORED;
  payload?: Partial<AppState>;
};

export function restoreContentSnapshot<S extends AppState>(
  state: S,
  action: ContentSnapshotRestored,
): S {
  const snapshot = action.payload;
  if (!snapshot) return state;
  return {
    ...state,
    gelos: { ...state.gelos, flavours: snapshot.gelos?.flavours ?? state.gelos.flavours },
    news: { ...state.news, newsContent: snapshot.news?.newsContent ?? state.news.newsContent },
    quizes: snapshot.quizes ?? state.quizes,
    products: { ...state.products, groups: snapshot.products?.groups ?? state.products.groups },
    orders: {
      ...state.orders,
      deliveryStatus: {
        ...state.orders.deliveryStatus,
        ordersDetails:
          snapshot.orders?.deliveryStatus?.ordersDetails ??
          state.orders.deliveryStatus.ordersDetails,
      },
    },
  };
}
