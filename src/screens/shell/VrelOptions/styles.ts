// Upper parts that tell the offerings apart: blue for Vrel+, near-black for Halvern.
export const vrelPlusGradient = {
  colors: ['#0E8DF4', '#113959'] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

export const halvernGradient = {
  colors: ['#111111', '#111111'] as const,
};
