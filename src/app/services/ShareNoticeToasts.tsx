import { useEffect } from 'react';

import { onShareNotice } from '@/utils/shareNotices';

import { useAlert } from './useAlert';

/** Shows the toast of a share that ended without a sheet (a copied link, or nothing to share with). */
export function ShareNoticeToasts() {
  const { showAlert } = useAlert();
  useEffect(() => onShareNotice((message) => void showAlert(message)), [showAlert]);
  return null;
}
