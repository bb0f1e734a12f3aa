/*
 * Holds a list of assignment ids that each dispatch replaces whole, with a selector that reads a
 * missing list as empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AssignmentsState = { newAssignmentIds: string[] };

export const assignmentsInitialState: AssignmentsState = { newAssignmentIds: [] };

const assignmentsSlice = createSlice({
  name: 'assignments',
  initialState: assignmentsInitialState,
  reducers: {
    setNewAssignmentIds(state, action: PayloadAction<string[]>) {
      // Replaces, does not merge: ['a1'] followed by ['a2'] leaves only ['a2'].
      state.newAssignmentIds = action.payload;
    },
  },
});

export const { setNewAssignmentIds } = assignmentsSlice.actions;
export const assignmentsReducer = assignmentsSlice.reducer;

/**
 * Shared so that the fallback keeps one reference; callers must not change it.
 */
const NO_IDS: string[] = [];

export const getNewAssignmentIds = (state: { assignments: AssignmentsState }): string[] =>
  state.assignments?.newAssignmentIds ?? NO_IDS;
