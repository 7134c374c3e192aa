export {
  StatusBarContext,
  StatusBarProvider,
  initialState as statusBarInitialState,
  useStatusBar,
  useStatusBarContext,
} from './StatusBarContext';
export type { StatusBarContextValue, StatusBarOptions } from './StatusBarContext';
