export { DetailsPage } from './DetailsPage';
export { HomeScreen } from './HomeScreen';
