import { useFocusEffect } from '@react-navigation/native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';

export type StatusBarContextValue = {
  backgroundColor: string | undefined;
  changeAppStatusBarBgColor: (color: string | undefined) => void;
};

export const initialState: StatusBarContextValue = {
  backgroundColor: 'transparent',
  changeAppStatusBarBgColor: () => {},
};

export const StatusBarContext = createContext<StatusBarContextValue>(initialState);

export function StatusBarProvider({ children }: { children?: ReactNode }) {
  const [backgroundColor, changeAppStatusBarBgColor] = useState<string | undefined>('transparent');
  return (
    <StatusBarContext.Provider value={{ backgroundColor, changeAppStatusBarBgColor }}>
      {children}
    </StatusBarContext.Provider>
  );
}

export function useStatusBarContext() {
  return useContext(StatusBarContext);
}

export type StatusBarOptions = {
  backgroundColor?: string;
  barStyle?: 'dark-content' | 'light-content';
};

/**
 * Applies the screen's status-bar look on focus and after every redraw while
 * focused, and tells the context its colour (none included) for the iOS spacer.
 */
export function useStatusBar({ backgroundColor, barStyle }: StatusBarOptions = {}) {
  const { changeAppStatusBarBgColor } = useStatusBarContext();

  const changeStatusBar = () => {
    // Only Android paints behind the bar itself; iOS gets the spacer of AppStatusBar.
    if (backgroundColor && Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
    if (barStyle) StatusBar.setBarStyle(barStyle);
  };

  // Not memoised on purpose: the effect runs again after each redraw while focused.
  useFocusEffect(() => {
    changeStatusBar();
    changeAppStatusBarBgColor(backgroundColor);
  });

  return { statusHeight: StatusBar.currentHeight, changeStatusBar };
}
