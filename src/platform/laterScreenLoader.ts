// The phone carries every screen in its one bundle: there is nothing to fetch ahead.
export {};
