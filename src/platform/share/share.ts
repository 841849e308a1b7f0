import { Share } from 'react-native';

/** Hands the text to the platform share sheet; settles when the sheet is done, however it ended. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
