import { addGelosToFavourites, removeGelosFromFavourites, updateRating } from '../account';
import { JoinBrivoViewContainer } from '../engagement';
import { provideFlavourParts } from '../flavours';
import { fetchGelospots, visibleGelospotsSelector } from '../shops';

// The other features' operations and views that the flavour screens use.
provideFlavourParts({
  addGelosToFavourites,
  removeGelosFromFavourites,
  updateRating,
  fetchGelospots,
  visibleGelospotsSelector,
  JoinBrivoViewContainer,
});
