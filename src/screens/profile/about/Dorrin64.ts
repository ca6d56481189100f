import type { ImageSourcePropType } from 'react-native';

/** The portrait of the second team member. */
export const Dorrin64: ImageSourcePropType = require('@/assets/images/portrait-dorrin.png');
