import { deliveryCentersByGelospotIdSelector } from './selectors';

const state = (deliveryCenters: unknown[]) =>
  ({ orders: { deliveryCenters: { deliveryCenters } } }) as any;

describe('deliveryCentersByGelospotIdSelector', () => {
  it('maps shops to their open centre, the later of two winning', () => {
    const list = [
      { id: 'a', gelospotId: 'g1' },
      { id: 'b', gelospotId: 'g2', closed: true },
      { id: 'c' },
      null,
      { id: 'd', gelospotId: 'g1' },
      { id: 'e', gelospotId: 'g3', closed: false },
    ];
    const byShop = deliveryCentersByGelospotIdSelector(state(list));
    expect(Object.fromEntries(Object.entries(byShop).map(([shop, c]) => [shop, c.id]))).toEqual({
      g1: 'd',
      g3: 'e',
    });
    expect(deliveryCentersByGelospotIdSelector(state(list))).toBe(byShop);
  });
});
