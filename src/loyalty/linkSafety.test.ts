import { describe, expect, it } from 'vitest';
import { setSlice } from '../testing/operationsStore';
import { getRoute, linkRoutes } from '../navigation/linkRouting';

// What a push message's link may carry comes from outside the app. The prize QR modal
// draws a footer component and the confirmation runs callbacks from their parameters,
// so neither may ever be reached, or handed parameters, from a link.
describe('links and the modals that take code', () => {
  const hostile = JSON.stringify({
    id: 'r-1',
    slug: 's',
    FooterComponent: 'iframe',
    renderContent: 'x',
    onAccept: 'x',
    screen: 'RewardQRModal',
    params: { FooterComponent: 'iframe' },
  });

  it.each(Object.keys(linkRoutes))(
    'the link %s opens no such modal and passes no such value',
    (key) => {
      setSlice('rewards', { rewards: [{ productId: 'r-1', name: 'x', cost: 1, visible: true }] });
      const route = getRoute(key, hostile);
      const text = JSON.stringify(route ?? null);
      expect(route?.[0]).not.toMatch(/^(RewardQRModal|ConfirmationModal)$/);
      expect(text).not.toMatch(
        /FooterComponent|renderContent|onAccept|RewardQRModal|ConfirmationModal/,
      );
    },
  );
});
