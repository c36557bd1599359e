import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the scripts from the entry. */
export async function reloadApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch {
    // Development builds have no update runtime to reload through.
    DevSettings.reload();
  }
}
