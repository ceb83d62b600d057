import type { Store } from '@reduxjs/toolkit';
// eslint-disable-next-line no-restricted-imports -- the one place the typed hooks are made
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState } from './state';

// The app's only doors to the store from a component: lint keeps the untyped ones out.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<Store<AppState> & { dispatch: AppDispatch }>();
