/** Colours that several parts of the Feed share. */
export const feedColors = {
  yellow: '#FFC506',
  goalOpen: '#b3b3b5',
  mutedText: '#34374b72',
  tile: 'rgb(239, 243, 243)',
  sheetFrame: '#EDEEF0',
  pictureBackdrop: '#F5F8F9',
} as const;
