/*
 * Feeds PointsInfo from the store. Products and their groups have separate request flags there,
 * which are merged here into one fetching and one error value for the screen.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { fetchProductsAndPointsGroups } from '../../operations';
import { pointsInfoProductGroupsSelector, productsByPointsGroupId } from '../../selectors';
import { PointsInfo } from './PointsInfo';

export function PointsInfoContainer() {
  const dispatch = useAppDispatch();
  // True while either request runs, so the refresh spinner stays until both have ended.
  const fetching = useAppSelector(
    (state) => state.products.productsFetching || state.products.groupsFetching,
  );
  // One failed request is enough to report an error, even if the other brought data.
  const error = useAppSelector(
    (state) => state.products.productsFetchingError || state.products.groupsFetchingError,
  );
  const groups = useAppSelector(pointsInfoProductGroupsSelector);
  const products = useAppSelector(productsByPointsGroupId);
  // void drops what dispatch returns, as the screen follows progress through the store's flags
  // instead.
  const fetchAll = useCallback(() => void dispatch(fetchProductsAndPointsGroups()), [dispatch]);
  return (
    <PointsInfo
      fetching={fetching}
      error={error}
      groups={groups}
      products={products}
      fetchProductsAndPointsGroups={fetchAll}
    />
  );
}

export default PointsInfoContainer;
