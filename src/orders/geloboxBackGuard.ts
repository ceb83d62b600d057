import type { AppDispatch, GetAppState } from '../app/core/state';
import { renderConfirmationInfoContent } from '../components/modals/ConfirmationModal';
import { NavigationService } from '../navigation/NavigationService';
import { confirmationModalPath } from '../navigation/paths';
import { addToCart, deleteBasketItem } from './basketOperations';
import {
  geloboxConfigBasketItemIdSelector,
  isFlavoursEmptySelector,
  isGeloboxConfigBasketOtherThanCurrentOrderBasketSelector,
  isGeloboxConfigEdit,
} from './selectors';

const TITLE_KEY = 'orders.geloboxConfig.backNavigationModal.title';
const EMPTY_BOX_TEXT_KEY = 'orders.geloboxConfig.backNavigationModal.emptyText';
const CHANGED_BOX_TEXT_KEY = 'orders.geloboxConfig.backNavigationModal.text';

/** The confirmation that asks whether to keep the box's changes. */
export const geloboxConfigConfirmationModalPath = (
  onDecline: () => void,
  textKey: string,
  onAccept: () => void,
) =>
  confirmationModalPath({
    onDecline,
    onAccept,
    renderContent: () => renderConfirmationInfoContent(TITLE_KEY, textKey),
    acceptLabelI18nKey: 'orders.geloboxConfig.backNavigationModal.acceptButton',
    declineLabelI18nKey: 'orders.geloboxConfig.backNavigationModal.declineButton',
  });

/**
 * The back guard of the box configuration. A new box, or an edited one whose
 * flavours are as in the basket, goes at once; an emptied box may be deleted, a
 * changed one saved. Declining goes back without saving. The state is read once.
 */
export const interceptUnsavedGeloboxChanges =
  (proceed: () => void) => (dispatch: AppDispatch, getState: GetAppState) => {
    const state = getState();
    if (!isGeloboxConfigEdit(state)) {
      proceed();
      return;
    }
    if (isFlavoursEmptySelector(state)) {
      const itemId = geloboxConfigBasketItemIdSelector(state);
      NavigationService.navigate(
        geloboxConfigConfirmationModalPath(proceed, EMPTY_BOX_TEXT_KEY, () => {
          proceed();
          if (itemId) void dispatch(deleteBasketItem(itemId));
        }),
      );
      return;
    }
    if (isGeloboxConfigBasketOtherThanCurrentOrderBasketSelector(state)) {
      // Saving leaves the screen by its own navigation, which passes this guard again.
      NavigationService.navigate(
        geloboxConfigConfirmationModalPath(proceed, CHANGED_BOX_TEXT_KEY, () => {
          void dispatch(addToCart());
        }),
      );
      return;
    }
    proceed();
  };
