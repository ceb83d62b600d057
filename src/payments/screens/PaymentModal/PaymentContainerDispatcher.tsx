/*
 * Picks the container for the kind of thing being paid and passes the remaining props on to it.
 * The inner component works with a map it is given, and the outer one binds it to the order and
 * tip containers.
 */
import React, { type ComponentType } from 'react';
import { OrderPaymentContainer } from './OrderPaymentContainer';
import { TipPaymentContainer } from './TipPaymentContainer';

export type PaymentEntity = 'order' | 'tip';

export interface PaymentEntityContainerDispatcherProps {
  paymentEntity: string;
  containerMap: Partial<Record<string, ComponentType<any>>>;
  /**
   * Extra props are untyped, so the compiler does not notice when one the chosen container
   * requires is left out.
   */
  [input: string]: unknown;
}

/** The container of the kind of thing being paid; nothing for a kind it does not know. */
export function PaymentEntityContainerDispatcher({
  paymentEntity,
  containerMap,
  ...rest
}: PaymentEntityContainerDispatcherProps) {
  // The own-property check keeps a name such as "constructor" from finding a member of
  // Object.prototype and rendering it.
  const Container = Object.prototype.hasOwnProperty.call(containerMap, paymentEntity)
    ? containerMap[paymentEntity]
    : undefined;
  return Container ? <Container paymentEntity={paymentEntity} {...rest} /> : null;
}

const CONTAINERS = { order: OrderPaymentContainer, tip: TipPaymentContainer };

export function PaymentContainerDispatcher({
  paymentEntity,
  ...rest
}: {
  paymentEntity: PaymentEntity;
  [input: string]: unknown;
}) {
  return (
    <PaymentEntityContainerDispatcher
      paymentEntity={paymentEntity}
      containerMap={CONTAINERS}
      {...rest}
    />
  );
}
