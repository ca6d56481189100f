/** One step of the hunger scale, shown as a white rounded square that grows with fullness. */
export type HungerStep = { value: number; label: string; side: number; radius: number };

/** As stored in `hungerRating`, in the order shown: hungriest first, fullest last. */
export const hungerScale: HungerStep[] = [
  { value: 5, label: 'Starving', side: 12, radius: 4 },
  { value: 4, label: 'Stomach growling', side: 15, radius: 5 },
  { value: 3, label: 'Neutral', side: 18, radius: 6 },
  { value: 2, label: 'Satisfied, but not full', side: 20, radius: 6 },
  { value: 1, label: 'Stuffed', side: 24, radius: 7 },
];

/** The row shown while no hunger value is chosen. */
export const hungerPrompt = { label: 'Tap to set hunger scale', side: 18, radius: 6 };
