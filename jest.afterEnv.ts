import { configure } from '@testing-library/react-native';

import { formDrafts } from '@/platform/formDrafts';
import { installConsoleGuard } from '@/test/consoleGuard';

// Tests wait on conditions, never on the clock: on a loaded machine a condition takes longer to come
// true, not a different path, so the waits are generous and only a real fault runs into them.
configure({ asyncUtilTimeout: 10_000 });

// An unexpected console.error or console.warn fails the test that printed it.
installConsoleGuard();

// A form's draft outlives a render as it outlives a reload: each test starts without any.
beforeEach(() => formDrafts.clearAll());
