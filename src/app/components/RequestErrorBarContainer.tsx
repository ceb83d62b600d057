/*
 * Joins the store to the bar: two selectors feed its props, and `hide` dispatches the action that
 * resets the slice, which turns `shouldRender` false and takes the bar down.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { hideRequestError } from '../../api/requestErrorType';
import { RequestErrorBar } from './RequestErrorBar';

export function RequestErrorBarContainer() {
  const dispatch = useAppDispatch();
  const shouldRender = useAppSelector((state) => state.connection.showErrorOverlay);
  const errorType = useAppSelector((state) => state.connection.errorType);
  const hide = useCallback(() => dispatch(hideRequestError()), [dispatch]);
  return <RequestErrorBar shouldRender={shouldRender} errorType={errorType} hide={hide} />;
}
