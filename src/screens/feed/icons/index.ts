export { EmptyCircle } from '@/components/icons';
export { FormList } from './FormList';
export { LiquidIcon } from './LiquidIcon';
