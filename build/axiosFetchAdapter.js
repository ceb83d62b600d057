// axios's fetch adapter, for the web build (see metro.config.js). In a browser axios
// takes its XMLHttpRequest adapter, the first of its list, so the fetch one and the
// stream helpers it brings are never used; here it answers as unsupported.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
