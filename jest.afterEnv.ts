import { configure } from '@testing-library/react-native';

// Tests wait on conditions, never on the clock: on a loaded machine a condition takes longer to come
// true, not a different path, so the waits are generous and only a real fault runs into them.
configure({ asyncUtilTimeout: 10_000 });
