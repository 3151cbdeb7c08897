import { View } from 'react-native';

import type { LogDelFilter } from '../../util/models';
import { closeDialog } from '../../widget/dialogHost';
import { DialogButton, DialogButtons, DialogQuestion } from '../../widget/dialogs';
import { KitColors } from '../../widget/kitStyle';
import { confirmationText, DELETE_PENDING_TEXT } from './profileRules';

/** "You sure want to Logout?" / "...Delete?": Cancel closes, the gold button runs the choice. */
export function LogDelDialog({ filter, onConfirm }: { filter: LogDelFilter; onConfirm: () => void }) {
  return (
    <View testID="log-del-dialog">
      <DialogQuestion>{confirmationText(filter)}</DialogQuestion>
      <DialogButtons>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.black} />
        <DialogButton label={filter.choiceLabel} onPress={onConfirm} color={KitColors.gold} />
      </DialogButtons>
    </View>
  );
}

/** Shown instead of the confirmation while a deletion already waits for approval. */
export function DeletePendingDialog() {
  return (
    <View testID="delete-pending-dialog">
      <DialogQuestion>{DELETE_PENDING_TEXT}</DialogQuestion>
      <DialogButtons>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.gold} />
      </DialogButtons>
    </View>
  );
}
