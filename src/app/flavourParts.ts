import { addGelosToFavourites, removeGelosFromFavourites, updateRating } from '../account';
import { JoinBrivoViewContainer } from '../engagement';
import { provideFlavourParts } from '../flavours';
import { fetchGelospots, visibleGelospotsSelector } from '../shops';

// The other features' operations and views that the flavour screens use.
provideFlavourParts({
  // The favourites' operations reach above themselves through the store's extra argument.
  addGelosToFavourites: (ids) => (dispatch) => dispatch(addGelosToFavourites(ids)),
  removeGelosFromFavourites: (ids) => (dispatch) => dispatch(removeGelosFromFavourites(ids)),
  updateRating,
  fetchGelospots,
  visibleGelospotsSelector,
  JoinBrivoViewContainer,
});
