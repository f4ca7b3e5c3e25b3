/*
 * Keeps the device list in step with two operations: a read replaces it whole, and a removal
 * filters out the id it fulfils with. They raise separate flags but share one error field.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addOperationCases } from '../operationCases';
import type { Device } from '../schemas';
import { fetchDeviceList } from './fetchDeviceList';
import { removeDevice } from './removeDevice';

export interface DeviceState {
  deviceList: Device[] | null;
  /** The list is being read. */
  loading: boolean;
  /** A removal is under way. */
  removing: boolean;
  error: string | null;
}

const initialState: DeviceState = { deviceList: null, loading: false, removing: false, error: null };

export const deviceSlice = createSlice({
  name: 'device',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addOperationCases(builder, fetchDeviceList, 'loading', (state, list) => {
      state.deviceList = list;
    });
    addOperationCases(builder, removeDevice, 'removing', (state, deviceId) => {
      // Null stays null here, so a list not yet read remains distinct from an empty one.
      if (state.deviceList) state.deviceList = state.deviceList.filter((device) => device.deviceId !== deviceId);
    });
  },
});
