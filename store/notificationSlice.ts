/*
 * Keeps a list of notices in the store. An added notice first passes through `prepare`, which
 * completes loose input with an id and defaults, and the reducer then appends it. An update looks
 * a notice up by that id and merges its changes in. Neither action removes a notice.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { RequestState } from './requestState';

export enum NotificationType {
  Normal = 0,
  Warning = 1,
  Danger = 2,
}

export enum NotificationStatus {
  Pending = 0,
  View = 1,
}

export interface NotificationInput {
  title?: string;
  text?: string;
  model?: string;
  type?: NotificationType;
  /**
   * Defaulted with `||`, so 0 is stored as 10 just like a missing time; `type` and `status` use
   * `??`, which keeps their 0 members.
   */
  time?: number;
  status?: NotificationStatus;
  [key: string]: unknown;
}

export interface NotificationItem extends NotificationInput {
  id: string;
  type: NotificationType;
  time: number;
  status: NotificationStatus;
}

export interface NotificationState extends RequestState {
  list: NotificationItem[];
}

export const initialNotificationState: NotificationState = {
  status: null,
  error: null,
  list: [],
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    addNotificationAction: {
      reducer: (state, action: PayloadAction<NotificationItem>) => {
        state.list = [...state.list, action.payload];
      },
      // The id is the time of adding, made here so the reducer stays pure.
      prepare: (notice: NotificationInput) => ({
        payload: {
          ...notice,
          id: String(Date.now()),
          type: notice.type ?? NotificationType.Normal,
          time: notice.time || 10,
          status: notice.status ?? NotificationStatus.Pending,
        },
      }),
    },
    updateNotificationAction: (
      state,
      action: PayloadAction<{ id: string; changes: Partial<NotificationItem> }>,
    ) => {
      const index = state.list.findIndex((notice) => notice.id === action.payload.id);
      // An unknown id leaves the state untouched.
      if (index < 0) return;
      const list = [...state.list];
      // The changes are spread last, so they win, and fields they don't mention keep their old
      // value.
      list[index] = { ...list[index], ...action.payload.changes };
      state.list = list;
    },
  },
});

export const { addNotificationAction, updateNotificationAction } = notificationSlice.actions;
