/** The colours of the Insights tab. */
export const insightsColors = {
  segmentStrip: 'rgb(239, 243, 243)',
  segmentLabel: '#3e404e',
  segmentShadow: 'rgba(0, 0, 0, 0.50)',
  divider: '#dbdbdb',
  countRow: 'rgba(239, 243, 243, 0.5)',
  countValue: 'rgba(52, 55, 75, 0.432)',
  mealsTile: '#159871',
  journalsTile: '#FF2F6D',
  waterTile: '#007AFF',
  chartFrom: '#329BFF',
  chartTo: '#4C64FF',
  hungerCard: '#3F3F3F',
  favoriteGroupCard: ['#329BFF', '#4C64FF'],
  leastGroupCard: ['#e7628a', '#FF2F6D'],
  popularMealCard: ['#3cbb95', '#159871'],
  leastMealCard: ['#f3cf57', '#FFC506'],
} as const;
