// Must run before anything renders text.
import '@/app/disableFontScaling';

import { registerApp } from '@/app/registerApp';

registerApp();
