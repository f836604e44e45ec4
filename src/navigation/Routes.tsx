/*
 * Renders the root navigator, which already includes the navigation container.
 */
import React from 'react';

import { PreviousRoutes } from './PreviousRoutes';

export function Routes() {
  return <PreviousRoutes />;
}
