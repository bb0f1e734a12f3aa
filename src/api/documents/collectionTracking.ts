/*
 * Lists the tracking fields that the Trail detail snippet splices between its own braces.
 */
import { snippet } from './snippet';

export const userCollectionTrackingFragment = snippet`
  id
  learningPathId
  following
  finishedAt
  updatedAt
  createdAt
`;
