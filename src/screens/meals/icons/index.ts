export { BreakfastIcon } from './BreakfastIcon';
export { DinnerIcon } from './DinnerIcon';
export { MealTypePlaceholderIcon } from './MealTypePlaceholderIcon';
export { OtherMealIcon } from './OtherMealIcon';
export { SnackIcon } from './SnackIcon';
export { UploadPhotoIcon } from './UploadPhotoIcon';
