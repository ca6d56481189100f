/** The fixed daily water goal, in whole ounces. */
export const dailyGoalOz = 64;

/** The share of the goal that `totalOz` reaches, in per cent: exact, neither rounded nor capped. */
export function ringFill(totalOz: number): number {
  return (100 * totalOz) / dailyGoalOz;
}

/** The goal line's whole per cent: rounded to the nearest, a half up, and at most 100. */
export function goalPercent(totalOz: number): number {
  return Math.min(100, Math.round(ringFill(totalOz)));
}

export function dayTotal(drinks: readonly { liquidOzAmt: number }[]): number {
  return drinks.reduce((sum, drink) => sum + drink.liquidOzAmt, 0);
}

/** The emoji and words of praise of a log row; each bound belongs to the larger amounts. */
export function logPraise(amountOz: number): { emoji: string; praise: string } {
  if (amountOz >= 16) return { emoji: '🤩', praise: 'Spectacular!' };
  if (amountOz >= 8) return { emoji: '😎', praise: 'Amazing job!' };
  return { emoji: '😃', praise: 'Superb!' };
}
