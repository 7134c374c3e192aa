import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './rootState';
import type { AppDispatch } from './store';

/** Reads a selector's value and re-renders when it changes (by identity). */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Dispatch; a request action's dispatch resolves to its final action and never throws. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
