import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from '@/test/consoleGuard';

// Tests wait on conditions, never on the clock: on a loaded machine a condition takes longer to come
// true, not a different path, so the waits are generous and only a real fault runs into them.
configure({ asyncUtilTimeout: 10_000 });

// An unexpected console.error or console.warn fails the test that printed it.
installConsoleGuard();
