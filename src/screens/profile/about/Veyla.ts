import type { ImageSourcePropType } from 'react-native';

/** The portrait of the first team member. */
export const Veyla: ImageSourcePropType = require('@/assets/images/portrait-veyla.png');
