import NetInfo from '@react-native-community/netinfo';

// In the browser the library would check the internet by asking the page's own root address, again on
// every change and retry. The app reads only whether there is a connection (the browser knows that), so
// the check never runs and the network log shows only the app's own requests.
export const configureReachability = (): void => NetInfo.configure({ reachabilityShouldRun: () => false });
