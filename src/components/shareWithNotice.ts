import { alertDialog } from '@/platform/alert';
import { shareSheet } from '@/platform/share';
import type { GetText } from '@/i18n/types';
import { logFailure } from '@/utils/failure';

/** Shares the message; where it was copied instead, says so. A dismissed or failed share says nothing. */
export function shareWithNotice(message: string, getText: GetText): void {
  shareSheet
    .shareText(message)
    .then((outcome) => {
      if (outcome === 'copied') alertDialog.alert(getText('Copied to the clipboard'));
    })
    .catch(logFailure('Sharing'));
}
