import { useState } from 'react';

import { RequestResetCode } from './RequestResetCode';
import { SetNewPassword } from './SetNewPassword';

/** Password reset in two steps: request a code for an address, then set a new password with it. */
export function LostPassword() {
  const [email, setEmail] = useState<string | null>(null);
  return email === null ? <RequestResetCode onSubmit={setEmail} /> : <SetNewPassword email={email} />;
}
