import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, createAppStore, type RootState } from './configureStore';

export type { AppDispatch, AppRequest, AppStore, AppThunk, RootState } from './configureStore';
export type { SlicesState } from './reducers';

/** The app's one store, created when the code loads; its restore begins at once. */
export const { store, persistor, startAfresh } = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
