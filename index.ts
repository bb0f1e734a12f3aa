// Must run before anything renders text.
import '@/app/disableFontScaling';
// Android's layout animations, switched on once for the whole app.
import '@/app/enableLayoutAnimations';

import { registerApp } from '@/app/registerApp';
import { runEntry } from '@/app/runEntry';

runEntry(() => registerApp());
