export enum Status {
  OPEN = 'OPEN',
  DELETED = 'DELETED',
}

export enum FoodType {
  PROTEIN = 'PROTEIN',
  CARB = 'CARB',
  FRUIT = 'FRUIT',
  VEGETABLE = 'VEGETABLE',
  DAIRY = 'DAIRY',
  FAT = 'FAT',
  LIQUID = 'LIQUID',
}

export enum MealType {
  BREAKFAST = 'BREAKFAST',
  BRUNCH = 'BRUNCH',
  LUNCH = 'LUNCH',
  SNACK = 'SNACK',
  DINNER = 'DINNER',
  OTHER = 'OTHER',
}

export enum LiquidType {
  WATER = 'WATER',
}

/** The four daily reminder slots; not part of the synced schema. */
export enum Reminder {
  MORNING = 'MORNING',
  NOON = 'NOON',
  EVENING = 'EVENING',
  NIGHT = 'NIGHT',
}
