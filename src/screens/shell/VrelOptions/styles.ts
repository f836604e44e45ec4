import { fixedColors } from '@/app/theme';

// Upper parts that tell the offerings apart: blue for Vrel+, near-black for Halvern.
export const vrelPlusGradient = {
  colors: [fixedColors.vrelPlusTop, fixedColors.vrelPlusBottom] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

export const halvernGradient = {
  colors: [fixedColors.halvern, fixedColors.halvern] as const,
};
