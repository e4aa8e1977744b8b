import * as Linking from 'expo-linking';
import { logger } from '@/utils/logger';

/** Hands the number, exactly as the record holds it, to the phone's dialler. */
export async function dialPhoneNumber(phoneNumber: string): Promise<void> {
  try {
    await Linking.openURL(`tel:${phoneNumber}`);
  } catch {
    // A device without a dialler (a tablet) refuses the URL; nothing else to do.
    logger.warn('The dialler could not be opened');
  }
}
