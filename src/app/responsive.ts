import { Dimensions, StatusBar } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
}

// The longer side of the window, less the status bar when the phone is upright.
export function referenceLength({ width, height, statusBarHeight }: WindowMetrics): number {
  const portrait = height >= width;
  return Math.max(width, height) - (portrait ? statusBarHeight : 0);
}

export function designUnits(n: number, reference: number): number {
  return Math.round((reference * n) / 680);
}

export function percentOfReference(p: number, reference: number): number {
  return Math.round((reference * p) / 100);
}

const window = Dimensions.get('window');
export const statusBarHeight = StatusBar.currentHeight ?? 0;
const reference = referenceLength({ width: window.width, height: window.height, statusBarHeight });

// Worked out once, when a style module first loads, as the design asks.
export const du = (n: number): number => designUnits(n, reference);
export const pct = (p: number): number => percentOfReference(p, reference);
