// The Home tab's favourite-flavour row, which a start on the tabs draws: a file of its own
// (the flavours' screens share the rows' module), so the export knows what that start
// fetches of the modules the lazily loaded files share (scripts/sharedChunk.mjs).
export { FavouriteFlavourRowContainer } from './rows';
