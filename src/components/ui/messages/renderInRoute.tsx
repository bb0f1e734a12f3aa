// Test helper: draws a kit member inside a store whose current route is `routeName`,
// in the dark mode the app runs in.
import { configureStore } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { appStateReducer, setCurrentRoute } from '@/store/slices/appState';
import { render } from '@/test/render';

import { ColorModeProvider } from '../theme/mode/ColorModeProvider';

export function renderInRoute(ui: ReactElement, routeName = 'MyNotes') {
  const store = configureStore({ reducer: { appState: appStateReducer } });
  store.dispatch(setCurrentRoute({ name: routeName, key: `${routeName}-1` }));
  return render(
    <Provider store={store}>
      <ColorModeProvider options={{ colorMode: 'dark' }}>{ui}</ColorModeProvider>
    </Provider>,
  );
}
