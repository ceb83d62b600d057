import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { OrdersStackParamList } from '../../../navigation/routes';
import { useDebouncedSubmit } from '../../../components/debouncedPress';
import { NavigationService } from '../../../navigation/NavigationService';
import { InvalidDeliveryAddress } from './InvalidDeliveryAddress';
import type { InvalidAddressVariant } from './OutOfDeliveryZone';

// A link or a restored route may carry anything: an unknown variant reads as the lasting one.
const variantOf = (value: unknown): InvalidAddressVariant =>
  value === 'temporary' ? 'temporary' : 'final';

export function InvalidDeliveryAddressContainer() {
  const { params } = useRoute<RouteProp<OrdersStackParamList, 'InvalidDeliveryAddress'>>();
  // A burst of taps goes back once, not past the address search.
  const goBack = useDebouncedSubmit(() => NavigationService.back());
  return <InvalidDeliveryAddress variant={variantOf(params?.variant)} onPress={goBack} />;
}

export default InvalidDeliveryAddressContainer;
