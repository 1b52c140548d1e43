// Text inks of the blue step diagrams: dark on the three light fills, light on the dark ones.
export const DIAGRAM_INK = Object.freeze({
  onLight: Object.freeze({ main: '#08263f', small: '#3a5670' }),
  onDark: Object.freeze({ main: '#ffffff', small: '#dceaff' }),
  // The opening-order chart's dark boxes end in a violet, under which its small lines are paler still.
  onDarkChart: Object.freeze({ main: '#ffffff', small: '#eaf2ff' }),
});
