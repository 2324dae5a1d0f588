// Browsers already format dates and URLs with every time zone: nothing to load.
export {};
