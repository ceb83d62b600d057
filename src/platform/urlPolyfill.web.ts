// Browsers already follow the WHATWG URL standard.
export {};
