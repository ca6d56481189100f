/** The new-meal and edit-meal forms, which share their fields: in the browser one chunk. */
export { EditMealScreen } from './EditMealScreen';
export { NewMealForm } from './NewMealForm';
