/*
 * Reads the login parameter from the address, passes its string-or-list form through loginParamOf
 * and hands the result to the connection screen with the live dependencies.
 */
import { useGlobalSearchParams } from 'expo-router';
import { ConnectionScreen } from '../../src/account/screen/ConnectionScreen';
import { liveConnectionDeps } from '../../src/account/screen/liveServices';
import { loginParamOf } from '../../src/shell/frameSetup';

/** The connection screen, on the app's stores and client. */
export default function TabFiveScreen() {
  const loginParam = loginParamOf(useGlobalSearchParams<{ loginParam?: string | string[] }>().loginParam);
  return <ConnectionScreen deps={liveConnectionDeps} loginParam={loginParam} />;
}
