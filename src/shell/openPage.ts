import * as WebBrowser from 'expo-web-browser';
import { ignoreFailure } from './platformRequest';

/** Pages open without the screen waiting for them; one that cannot be opened is not reported. */
export function openPage(open: () => Promise<unknown>): void {
  ignoreFailure(Promise.resolve().then(open));
}

/** Opens a web page in the in-app browser. */
export function openInBrowser(url: string): void {
  openPage(() => WebBrowser.openBrowserAsync(url));
}
