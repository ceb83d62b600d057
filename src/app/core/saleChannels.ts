// The other places that sell the chain's products, offered when an address lies outside
// every delivery zone. Which of them are offered is the remote configuration's choice.
import { createSelector } from 'reselect';
import { Config } from './env';

export type SaleChannelName = 'crunda' | 'allegro' | 'lisek' | 'ubereats';

export interface SaleChannel {
  channel: SaleChannelName;
  url: string;
}

const withQuery = (address: string, query: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${query}`;

/** Other places selling the chain's products, in the order they are offered. */
export const saleChannelsData: readonly SaleChannel[] = [
  {
    channel: 'crunda',
    url: withQuery(
      Config.SALE_CHANNEL_CRUNDA_URL,
      'utm_source=app&utm_medium=referral&utm_campaign=poza_strefa',
    ),
  },
  { channel: 'allegro', url: Config.SALE_CHANNEL_ALLEGRO_URL },
  { channel: 'lisek', url: Config.SALE_CHANNEL_LISEK_URL },
  { channel: 'ubereats', url: Config.SALE_CHANNEL_UBEREATS_URL },
];

interface StateWithSaleChannels {
  config: { activeConfig: { saleChannelsActive?: unknown } };
}

const saleChannelsActiveSelector = (state: StateWithSaleChannels) =>
  state.config.activeConfig.saleChannelsActive;

/** The channels that the configuration lists, in the order of `saleChannelsData`; unknown names are ignored. */
export const activeSaleChannelsSelector = createSelector([saleChannelsActiveSelector], (active) => {
  const listed = Array.isArray(active) ? active : [];
  return saleChannelsData.filter((row) => listed.includes(row.channel));
});
