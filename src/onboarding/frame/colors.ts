/** Colours shared by every questionnaire screen. */
export const funnelColors = {
  background: '#F9F7FF',
  band: '#fff',
  teal: '#0e7a82',
  row: '#F1F1F1',
  rowSelected: '#0e7a82',
  track: '#d3d3d3',
  backButton: '#f1f1f1',
  subtitle: '#666',
  ink: '#000',
} as const;
