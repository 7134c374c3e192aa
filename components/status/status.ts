/*
 * Turns a status key into badge colours and text. Two hooks build full colour tables from the
 * current theme, `useTextStatus` and `useBgStatus` wrap them in lookup functions, and
 * `useGetStatusText` reads the fixed texts. Each lookup passes `isUIStatus` first, so an unknown
 * or missing status gives the caller's fallback colour, or no text.
 */
import { useMemo } from 'react';

import { useAppTheme } from '../theme';

/** The UI's status keys. Note "succes": the feedback pictures use "success". */
export type UIStatus = 'succes' | 'warning' | 'info' | 'process';
/**
 * The `string & {}` half admits any other string while editors still suggest the four keys; a
 * plain `string` would absorb them.
 */
type StatusKey = UIStatus | (string & {});
type StatusColors = Record<UIStatus, string>;

const UI_STATUSES: readonly string[] = ['succes', 'warning', 'info', 'process'];

/**
 * Matches whole keys, case-sensitively, so "success" or an inherited name such as "toString" is
 * refused before it can index a table.
 */
function isUIStatus(status: unknown): status is UIStatus {
  return typeof status === 'string' && UI_STATUSES.includes(status);
}

/** Default badge texts; fixed English, not translation keys. */
export const statusTexts: Partial<Record<UIStatus, string>> = {
  succes: 'Sent',
  warning: 'Error',
  info: 'Processing',
};

export function useStatusTextColor(): { appStatus: StatusColors } {
  const { theme } = useAppTheme();
  const { colors } = theme;
  return {
    appStatus: {
      succes: colors.brandGreen700,
      warning: colors.brandRed,
      info: colors.brandBlue800,
      process: colors.orange700,
    },
  };
}

export function useStatusBgColor(): { appStatusBg: StatusColors } {
  const { theme } = useAppTheme();
  const { colors } = theme;
  return {
    appStatusBg: {
      succes: colors.brandGreen50,
      warning: colors.red50,
      info: colors.brandBlue50,
      process: colors.orange200,
    },
  };
}

export function useTextStatus(fallbackColor?: string) {
  const { appStatus } = useStatusTextColor();
  const getStatusColor = ({ status }: { status?: StatusKey }) =>
    isUIStatus(status) ? appStatus[status] : fallbackColor;
  return { getStatusColor };
}

export function useBgStatus(fallbackColor?: string) {
  const { appStatusBg } = useStatusBgColor();
  const getStatusBgColor = ({ status }: { status?: StatusKey }) =>
    isUIStatus(status) ? appStatusBg[status] : fallbackColor;
  return { getStatusBgColor };
}

export function useGetStatusText({ status }: { status?: StatusKey }) {
  // "process" passes the guard but has no entry in `statusTexts`, so it gives undefined just as an
  // unknown status does.
  const statusInfo = useMemo(
    () => (isUIStatus(status) ? statusTexts[status] : undefined),
    [status],
  );
  return { statusInfo };
}

export type { StatusKey };
