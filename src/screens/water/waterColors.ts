/** Colours that several parts of the Water tab share. */
export const waterColors = {
  tile: '#EFF3F3',
  segmentBar: 'rgb(239, 243, 243)',
  hint: '#C6C6C6',
  ringCaption: '#a7a7a7',
  emptyDot: 'rgba(52, 55, 75, 0.473)',
  logRow: 'rgba(239, 243, 243, 0.63)',
  logEmojiTile: 'rgba(185, 185, 185, 0.445)',
  deleteButton: '#ff2f6d',
  emptyBox: '#EEEEEE',
  quickAddRow: '#eeeeee',
  quickAddSubtitle: '#aaaaaa',
  addDisabled: '#d8d7d7',
} as const;
