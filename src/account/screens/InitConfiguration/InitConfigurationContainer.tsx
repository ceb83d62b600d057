/*
 * Connects the city screen to the store: the list of cities comes from state, loading is
 * dispatched on request, and a chosen city goes to one of two follow-up steps. The variant alone
 * decides between sign-up and guest mode.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchCities } from '../../cityOperations';
import { InitConfiguration } from './InitConfiguration';
import {
  nextRegisteredConfigurationStep,
  nextUnregisteredConfigurationStep,
} from './configurationSteps';

export type ConfigurationVariant = 'Registered' | 'Unregistered';

export function InitConfigurationContainer({ variant }: { variant: ConfigurationVariant }) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.cities.cities);
  return (
    <InitConfiguration
      cities={cities}
      fetchCities={() => dispatch(fetchCities())}
      onNext={(cityId) =>
        variant === 'Registered'
          ? nextRegisteredConfigurationStep(dispatch, cityId)
          : nextUnregisteredConfigurationStep(dispatch, cityId)
      }
    />
  );
}

/**
 * Takes no props, so it can be mounted directly as a screen with the sign-up path fixed; the guest
 * counterpart below works the same way.
 */
export function RegisteredInitConfigurationContainer() {
  return <InitConfigurationContainer variant="Registered" />;
}

export function UnregisteredInitConfigurationContainer() {
  return <InitConfigurationContainer variant="Unregistered" />;
}

export default InitConfigurationContainer;
