import { showSystemAlert } from '@/platform/systemAlert';

/** Asks whether to sign out although some entries have not been uploaded; true to sign out. */
export function confirmLosingChanges(): Promise<boolean> {
  return new Promise((resolve) =>
    showSystemAlert(
      'Sign Out',
      'Some of your entries have not been uploaded yet. If you sign out now, they will be lost.',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Sign Out', style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}
