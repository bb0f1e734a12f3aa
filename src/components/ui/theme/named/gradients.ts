// Two-stop gradients: [first stop, second stop].
export const gradients = {
  pink: ['rgb(254, 138, 138)', 'rgb(255, 67, 164)'],
  babyBlue: ['rgb(99, 212, 238)', 'rgb(37, 182, 215)'],
  brightGreen: ['rgb(0, 249, 188)', 'rgb(0, 204, 128)'],
  brightOrange: ['rgb(254, 184, 79)', 'rgb(255, 134, 21)'],
  fadedOrange: ['rgb(255, 106, 9)', 'rgb(252, 151, 85)'],
  orangeToYellow: ['rgb(254, 123, 29)', 'rgb(255, 232, 67)'],
  yellowToPink: ['rgb(255, 223, 85)', 'rgb(255, 188, 158)'],
  blackToTransparentGrey: ['rgb(0, 0, 0)', 'rgba(216, 216, 216, 0)'],
} as const;
