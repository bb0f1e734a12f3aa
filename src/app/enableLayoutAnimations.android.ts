import { UIManager } from 'react-native';

// Android animates layout changes only once this is switched on, for the whole app. Imported once at
// start-up (index.ts); every screen's `LayoutAnimation` relies on it.
UIManager.setLayoutAnimationEnabledExperimental?.(true);
