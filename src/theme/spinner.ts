import { palette } from './palette';

/** The spinner every form and sheet shows while it waits for a cloud or store call. */
export const spinner = { size: 36, color: palette.ink } as const;
