import { language } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { network } from 'src/platform/network';
import { noteIgnored } from 'src/core/utils/ignoreFailure';

/**
 * Runs `action` when the device has a network; otherwise blocks with an alert whose "Try Again"
 * checks again. Only the type "none" counts as offline.
 */
export async function checkConnectionAndExecuteFunction(action: () => unknown): Promise<void> {
  let offline = false;
  try {
    offline = (await network.fetch()).type === 'none';
  } catch (error) {
    noteIgnored(error, 'A state we cannot read is not known to be offline');
  }
  if (offline) {
    alerts.alert(
      language.networkError,
      language.checkInternetConnection,
      [{ text: language.tryAgain, onPress: () => void checkConnectionAndExecuteFunction(action) }],
      { cancelable: false },
    );
    return;
  }
  action();
}
